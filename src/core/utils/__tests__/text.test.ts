/*
 * Pins the results of the text helpers, mostly as tables in which each row is one input and its
 * exact answer. Inputs cast through `unknown` break the declared types on purpose: the helper has
 * to answer them with a value instead of throwing. Only the `debounce` suite depends on time, so
 * it swaps in fake timers before its test and restores the real ones afterwards.
 */
import {
  concatenateWithDelimiter,
  debounce,
  ensureHttps,
  findAllValuesFromObject,
  safeJsonParse,
  toWellFormedText,
} from '../text';

// Falsy items, 0 and false included, leave no gap or doubled delimiter. An undefined delimiter
// selects ", ", and a value that is not an array gives the empty text, even the string 'Anna'.
describe('concatenateWithDelimiter', () => {
  it.each([
    [['Anna', '', 'Ben'], undefined, 'Anna, Ben'],
    [[0, null, false, 'Goa', undefined, 'Kerala'], ' | ', 'Goa | Kerala'],
    [[], undefined, ''],
    ['Anna' as unknown as unknown[], undefined, ''],
    [null as unknown as unknown[], undefined, ''],
  ])('%p joined by %p gives %p', (items, delimiter, expected) => {
    expect(concatenateWithDelimiter(items, delimiter)).toBe(expected);
  });
});

describe('findAllValuesFromObject', () => {
  it('collects the leaves of an error body depth first, in field order', () => {
    expect(
      findAllValuesFromObject({
        email: ['Enter a valid email.', 'Already taken.'],
        code: 3,
      }),
    ).toEqual(['Enter a valid email.', 'Already taken.', 3]);
    // Objects and arrays add no entry of their own, while false, '' and null count as leaves and
    // stay in the result.
    expect(
      findAllValuesFromObject({
        detail: { fields: [{ name: 'Required' }, [false, '']] },
        status: null,
      }),
    ).toEqual(['Required', false, '', null]);
  });

  it.each([['text'], [0], [false], [''], [null], [undefined]])(
    'treats %p as a single leaf',
    value => {
      expect(findAllValuesFromObject(value)).toEqual([value]);
    },
  );

  it('gives the empty list for a value it cannot walk', () => {
    const cyclic: Record<string, unknown> = { message: 'first' };
    // The loop makes the whole walk fail: 'first' comes before it in field order, yet the expected
    // list is empty, not partial.
    cyclic.self = cyclic;
    expect(findAllValuesFromObject(cyclic)).toEqual([]);
  });
});

describe('safeJsonParse', () => {
  // The second row guards strict JSON against the handling of unquoted names: "Note:" follows a
  // comma inside a string, so quoting it there would corrupt the value.
  it.each([
    ['strict JSON', '{"a":1,"b":[true,null]}', { a: 1, b: [true, null] }],
    [
      'strict JSON whose text holds "word:" after a comma',
      '{"a":"Goa, Note: beaches","b":"x,y:z"}',
      { a: 'Goa, Note: beaches', b: 'x,y:z' },
    ],
    [
      'unquoted field names with white space around them',
      '{ name : "Goa", nights:3, inner: { day_1: "beach" } }',
      { name: 'Goa', nights: 3, inner: { day_1: 'beach' } },
    ],
    ['a list of loose records', '[{id:1},{id:2}]', [{ id: 1 }, { id: 2 }]],
  ])('reads %s', (_label, text, expected) => {
    expect(safeJsonParse(text)).toEqual(expected);
  });

  it.each([
    ['single-quoted values', "{name: 'Goa'}"],
    ['plain text', 'Something went wrong'],
    ['an empty text', ''],
    ['no text', undefined as unknown as string],
  ])('gives null for %s', (_label, text) => {
    expect(safeJsonParse(text)).toBeNull();
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last call of a burst, once the delay has passed since it', () => {
    const search = jest.fn();
    const debounced = debounce(search, 300);

    // The calls fall at 0, 200 and 400 ms, and each restarts the 300 ms wait. The run is therefore
    // due at 700 ms, and the clock stands at 699 when the mock is checked as not called.
    debounced('g');
    jest.advanceTimersByTime(200);
    debounced('go');
    jest.advanceTimersByTime(200);
    debounced('goa');
    jest.advanceTimersByTime(299);
    expect(search).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('goa');

    debounced('goa beaches');
    jest.advanceTimersByTime(300);
    expect(search).toHaveBeenCalledTimes(2);
    expect(search).toHaveBeenLastCalledWith('goa beaches');
  });
});

describe('ensureHttps', () => {
  // Only a scheme at the very start is rewritten; values that are not strings come back unchanged.
  it.each([
    ['http://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['ftp://files.example.com/http:/x', 'ftp://files.example.com/http:/x'],
    ['see http://x', 'see http://x'],
    ['', ''],
    [undefined, undefined],
    [null, null],
    [42, 42],
  ])('%p gives %p', (value, expected) => {
    expect(ensureHttps(value)).toBe(expected);
  });
});

describe('toWellFormedText', () => {
  // In the row with two high halves only the first is replaced, because the second forms a whole
  // character with the low half after it.
  it.each([
    ['plain text', 'beach', 'beach'],
    ['a whole character', 'palm \ud83c\udf34', 'palm \ud83c\udf34'],
    ['a lone high half', 'beach \ud83c', 'beach \ufffd'],
    ['a lone low half', '\udf34 beach', '\ufffd beach'],
    ['two high halves', '\ud83c\ud83c\udf34', '\ufffd\ud83c\udf34'],
    ['the empty text', '', ''],
  ])('%s', (_label, text, expected) => {
    expect(toWellFormedText(text)).toBe(expected);
    // `encodeURIComponent` throws a URIError on a lone surrogate, so this proves the result can go
    // into a URL.
    expect(() => encodeURIComponent(toWellFormedText(text))).not.toThrow();
  });
});
