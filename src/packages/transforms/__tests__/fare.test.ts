/*
 * Pins the fare texts by table: amounts rounded to two decimals without trailing zeros, one cost
 * row for each kind of traveller that has a count, and the day after a change time as validity
 * date. Missing and unreadable values sit in the same tables, so the placeholders are checked
 * beside ordinary results.
 */
import { formatAmount, generateCostArray, getNextDayFormatted } from '../fare';

describe('formatAmount', () => {
  it.each([
    [3702.2999999999997, '3702.3'],
    [0.1 + 0.2, '0.3'],
    [900, '900'],
    [1234.567, '1234.57'],
    [-1200, '-1200'],
    [-0.001, '0'],
    ['450.00', '450'],
    [undefined, '--'],
    ['abc', '--'],
  ])('writes %p as %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});

// A row's value is the count times the price of one person: 3 adults at 1234.1 read 3702.3. The
// count decides whether a row appears, so 0 children at 300 give none, while 2 adults without a
// price still do.
describe('generateCostArray', () => {
  it.each([
    [
      'adults only',
      {
        no_adults: 2,
        total_adults_cost: 450,
        no_childs: 0,
        total_childs_cost: 300,
      },
      [{ label: '₹ 450 x 2 Adults', value: '₹ 900' }],
    ],
    [
      'adults and children, rounded',
      {
        no_adults: 3,
        total_adults_cost: 1234.1,
        no_childs: 1,
        total_childs_cost: 617.05,
      },
      [
        { label: '₹ 1234.1 x 3 Adults', value: '₹ 3702.3' },
        { label: '₹ 617.05 x 1 Childs', value: '₹ 617.05' },
      ],
    ],
    [
      'children only',
      { no_childs: 2, total_childs_cost: 300 },
      [{ label: '₹ 300 x 2 Childs', value: '₹ 600' }],
    ],
    [
      'a missing price',
      { no_adults: 2 },
      [{ label: '₹ -- x 2 Adults', value: '₹ --' }],
    ],
    ['no travellers', { no_adults: 0, no_childs: 0, total_cost: 100 }, []],
    ['no fare', undefined, []],
  ])('lists %s', (_name, fare, rows) => {
    expect(generateCostArray(fare)).toEqual(rows);
  });
});

describe('getNextDayFormatted', () => {
  // The clock is faked further down; without this reset the fixed date would leak into later
  // tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2025-03-05T10:00:00', '6 Mar 2025'],
    ['2025-12-31T23:30:00', '1 Jan 2026'],
    ['not a date', ''],
  ])('gives %s the validity %s', (dateTime, expected) => {
    expect(getNextDayFormatted(dateTime)).toBe(expected);
  });

  it.each([[undefined], [''], [null]])(
    'counts from now when the change time is %p',
    value => {
      // Date counts months from zero, so 6 is July.
      jest.useFakeTimers({ now: new Date(2025, 6, 9, 8, 0) });
      expect(getNextDayFormatted(value)).toBe('10 Jul 2025');
    },
  );
});
