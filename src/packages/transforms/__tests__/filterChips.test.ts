/*
 * Feeds days made by transformDataToPackageDetails to the chip counter and to the day filter. The
 * counter cases pin which chips appear and with what number. The filter cases pin which days
 * remain, which fields they lose, and that the days passed in stay as they were.
 */
import {
  filterItineraryByType,
  generateItineraryCountsFilters,
} from '../filterChips';
import { transformDataToPackageDetails } from '../packageDetails';
import type { ItineraryDay, PackageDetailsResponse } from '../../types';

const FULL = require('../../../../test/fixture-backend/fixtures/packages/package-details.json');
const SPARSE = require('../../../../test/fixture-backend/fixtures/packages/package-details-sparse.json');

/**
 * Copies the fixture first, because the transform rewrites its answer and the tables of this suite
 * share the same loaded objects.
 */
function daysOf(fixture: unknown): ItineraryDay[] {
  return transformDataToPackageDetails(
    JSON.parse(JSON.stringify(fixture)) as PackageDetailsResponse,
  );
}

// Day Plan comes first, carries no count and is there even without days; a kind with nothing to
// count gets no chip. In the last case a hotel with an empty id, and a transfer filed under key 2
// while the single day is number 1, add nothing.
describe('generateItineraryCountsFilters', () => {
  it.each([
    [
      'the full package',
      daysOf(FULL),
      [
        { name: 'Day Plan', id: 'day_plan' },
        { name: 'Transfers', id: 'transfers', count: 3 },
        // Hotel 901 and 902 each cover two days but count once.
        { name: 'Hotels', id: 'hotels', count: 2 },
        { name: 'Activities', id: 'activities', count: 3 },
        { name: 'Flights', id: 'flights', count: 2 },
      ],
    ],
    [
      'a package with missing fields',
      daysOf(SPARSE),
      [
        { name: 'Day Plan', id: 'day_plan' },
        { name: 'Hotels', id: 'hotels', count: 1 },
        { name: 'Flights', id: 'flights', count: 1 },
      ],
    ],
    ['no days', [], [{ name: 'Day Plan', id: 'day_plan' }]],
    ['no list', undefined, [{ name: 'Day Plan', id: 'day_plan' }]],
    [
      'a day without any items',
      [
        {
          day_no: 1,
          user_hotels: [{ id: '' }],
          new_inter_trans_data: { '2': [{}] },
        },
      ],
      [{ name: 'Day Plan', id: 'day_plan' }],
    ],
  ])('counts %s', (_name, days, chips) => {
    expect(generateItineraryCountsFilters(days)).toEqual(chips);
  });
});

describe('filterItineraryByType', () => {
  // The fields a chip may take off a day. Each case names the removed ones, and the rest of this
  // list must survive, so a new removable field has to be added here to be checked.
  const ALL_FIELDS = [
    'user_hotels',
    'user_activities',
    'new_segments',
    'new_inter_trans_data',
  ];

  it.each([
    [
      'transfers',
      [1, 3, 5],
      ['user_hotels', 'user_activities', 'new_segments'],
    ],
    [
      'hotels',
      [1, 2, 3, 4],
      ['user_activities', 'new_inter_trans_data', 'new_segments'],
    ],
    [
      'activities',
      [2, 3],
      ['user_hotels', 'new_inter_trans_data', 'new_segments'],
    ],
    [
      'flights',
      [1, 5],
      ['user_hotels', 'user_activities', 'new_inter_trans_data'],
    ],
    ['day_plan', [1, 2, 3, 4, 5], []],
    ['an unknown chip', [1, 2, 3, 4, 5], []],
  ])(
    'keeps the days of %s without the other kinds, the same on a second press',
    (chip, dayNumbers, removed) => {
      // The response is kept in a variable, unlike in daysOf, because the end of the test
      // transforms the same object a second time.
      const response = JSON.parse(JSON.stringify(FULL));
      const days = transformDataToPackageDetails(response);
      // JSON drops keys that hold undefined and toEqual ignores them, so this snapshot can be
      // compared with the live days later.
      const before = JSON.parse(JSON.stringify(days));
      const chipId = chip === 'an unknown chip' ? 'sightseeing' : chip;

      const shown = filterItineraryByType(days, chipId);

      expect(shown.map(day => day.day_no)).toEqual(dayNumbers);
      shown.forEach(day => {
        const source = days.find(d => d.day_no === day.day_no);
        removed.forEach(field => expect(day).not.toHaveProperty(field));
        // toBe asks for the same reference: a filtered day is a new object, but its remaining
        // fields are shared with the source day, so changing their contents would reach both.
        ALL_FIELDS.filter(field => !removed.includes(field)).forEach(field =>
          expect(day[field]).toBe(source?.[field]),
        );
        // The flight bookings are never taken away.
        expect(day.user_flights).toBe(source?.user_flights);
      });
      // Copies: the page's days stay whole for the next chip.
      expect(shown.every((day, i) => day !== days[i])).toBe(true);
      expect(days).toEqual(before);
      // A filtered day must still qualify by the fields left on it, or a second press would lose
      // days.
      expect(filterItineraryByType(shown, chipId)).toEqual(shown);
      // The page applies the transform again to its answer on every chip press.
      expect(
        filterItineraryByType(transformDataToPackageDetails(response), chipId),
      ).toEqual(shown);
    },
  );

  // The numbers are days, not chip counts: two days remain for hotels here, although the chip of
  // the same package counts 1.
  it.each([
    ['transfers', 0],
    ['hotels', 2],
    ['activities', 0],
    ['flights', 1],
    ['day_plan', 4],
  ])('filters a package with missing fields by %s', (chip, count) => {
    expect(filterItineraryByType(daysOf(SPARSE), chip)).toHaveLength(count);
  });

  it('gives no days for no list', () => {
    expect(filterItineraryByType(undefined, 'hotels')).toEqual([]);
  });
});
