/*
 * Pins the texts that describe a route: nights per place, place lists, the duration text and a
 * day's date. The two place writers count differently: packagesDaysByLocations counts nights and
 * leaves out the last day, while formatLocationString counts each entry. Most cases are tables,
 * with odd input expected to give an empty text.
 */
import {
  formatLocationString,
  getFormattedDate,
  packagesDaysByLocations,
  transformItineraries,
} from '../routeText';

const FULL = require('../../../../test/fixture-backend/fixtures/packages/package-details.json');

const places = (...names: (string | undefined)[]) =>
  names.map((location, i) => ({ day_no: i + 1, location }));

// Each run of equal places gives its nights, and the last day adds none: A, A, A, B, B becomes 3N
// A and 1N B. A place left with no nights vanishes, so A, B, A ends after B and a single day gives
// an empty text.
describe('packagesDaysByLocations', () => {
  it.each([
    [
      'runs of places',
      places('A', 'A', 'A', 'B', 'B'),
      undefined,
      '3N A → 1N B',
    ],
    ['a single place', places('A'), undefined, ''],
    ['a place visited twice', places('A', 'B', 'A'), undefined, '1N A → 1N B'],
    ['the package route', FULL.data.itin_string, ' , ', '2N Kuta , 2N Ubud'],
    ['a route text', '3N Paris | 2N Rome', undefined, '3N Paris | 2N Rome'],
    ['an empty list', [], undefined, ''],
    ['nothing', undefined, undefined, ''],
    ['a number', 5, undefined, ''],
    [
      'days with location records',
      [
        { location: { name: 'X' } },
        { location: { name: 'X' } },
        { location: { name: 'Y' } },
      ],
      undefined,
      '2N X',
    ],
    [
      'entries without a place',
      [null, {}, { location: 'B' }, { location: 'B' }],
      undefined,
      '1N B',
    ],
  ])('writes %s', (_name, summary, separator, expected) => {
    expect(packagesDaysByLocations(summary, separator)).toBe(expected);
  });
});

// Entries of one place are added up even when apart, in order of first appearance: A, B, A gives
// 2N A, 1N B. Plain texts are joined without counts.
describe('formatLocationString', () => {
  it.each([
    ['a list of texts', ['Kuta', 'Ubud'], 'Kuta, Ubud'],
    ['the package days', FULL.data.user_itineraries, '2N Kuta, 3N Ubud'],
    [
      'route entries, trimmed, blanks skipped',
      [
        { location: ' A ' },
        { location: '' },
        { location: 'B' },
        { location: 'A' },
      ],
      '2N A, 1N B',
    ],
    ['an empty list', [], ''],
    ['no list', 'Kuta', ''],
  ])('writes %s', (_name, list, expected) => {
    expect(formatLocationString(list)).toBe(expected);
  });
});

describe('transformItineraries', () => {
  afterEach(() => jest.restoreAllMocks());

  // Nights are days less one but not below 1, so 0 and 1 days both read 1nights.
  it.each([
    [0, '0days-1nights'],
    [1, '1days-1nights'],
    [5, '5days-4nights'],
  ])('gives %i days the duration text %s', (count, text) => {
    expect(
      transformItineraries(FULL.data.user_itineraries.slice(0, count))
        .package_string,
    ).toBe(text);
  });

  it('lists each day with its place and a fresh row id', () => {
    // The two values are the ends of the random range: 0 gives id 0, and 0.9999999 x 1000000 cut
    // to a whole number gives 999999.
    jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0.9999999);
    const { itineraries } = transformItineraries([
      { day_no: 1, location: { id: 301, name: 'Kuta' } },
      { day_no: 2 },
    ]);
    expect(itineraries).toEqual([
      { day_no: 1, id: 0, location: 'Kuta', location_id: 301 },
      { day_no: 2, id: 999999, location: undefined, location_id: undefined },
    ]);
  });

  it('gives no days for no list', () => {
    expect(transformItineraries(undefined)).toEqual({
      package_string: '0days-1nights',
      itineraries: [],
    });
  });
});

// The start counts as day one, so 3 days from 27 February 2025 end on 1 March, as that year has no
// 29 February.
describe('getFormattedDate', () => {
  it.each([
    ['2025-03-05', 1, '05 Mar'],
    ['2025-03-05', 5, '09 Mar'],
    ['2025-02-27', 3, '01 Mar'],
    ['2024-12-31', 2, '01 Jan'],
    ['not a date', 3, ''],
    [undefined, 3, ''],
  ])('gives %s plus %i days less one as %s', (start, days, expected) => {
    expect(getFormattedDate(start, days)).toBe(expected);
  });
});
