/*
 * Pins the activity rules with small tables and hand-made options: the controls per activity type,
 * the price total, the filter data and filtering, the variants and the texts of the details
 * screen. Price filtering builds on the type table, because an option's cost is read under the
 * default transfer mode of its type; the sample options are chosen to show that link.
 */
import {
  activityDateText,
  bulletItems,
  convertActivityData,
  extractMinMaxAndTags,
  filterActivities,
  gatherVariants,
  getActivityTypeConfig,
  getTotalPriceByTransferType,
} from '../activityRules';
import type { PackageActivityOption } from '../activityTypes';
import { timeZoneSwitch } from '../../../../test/harness/timeZone';

describe('getActivityTypeConfig', () => {
  // The columns are type, default mode, transfer choice, counters, and then the private, sharing
  // and no-transfer flags. The text '2' lands in the fallback row with 'sharing', unlike the
  // number 2, because the lookup accepts numbers only.
  it.each<[unknown, string, boolean, boolean, [boolean, boolean, boolean]]>([
    [1, 'sharing', true, true, [true, true, true]],
    [2, 'no_transfer', false, false, [false, false, false]],
    [3, 'no_transfer', false, true, [false, false, false]],
    [4, 'private', false, true, [true, false, false]],
    [5, 'no_transfer', false, false, [false, false, false]],
    [6, 'sharing', false, true, [false, true, false]],
    [7, 'sharing', false, false, [false, false, false]],
    ['2', 'sharing', false, false, [false, false, false]],
    [undefined, 'sharing', false, false, [false, false, false]],
  ])(
    'type %p defaults to %p',
    (type, mode, transfer, counters, [showPrivate, showSharing, showNone]) => {
      expect(getActivityTypeConfig(type)).toEqual({
        transferType: mode,
        shouldShowTransfer: transfer,
        shouldShowCounters: counters,
        showPrivate,
        showSharing,
        showNoTransfer: showNone,
      });
    },
  );
});

describe('getTotalPriceByTransferType', () => {
  // Parts that are missing, null or unreadable count as 0: '1500' is read as 1500 and 'n/a' adds
  // nothing, giving 1500. A mode without an entry gives 0 and does not fall back to another mode.
  it.each<[object | undefined, string, number]>([
    [{ sharing: { adult_cost: 900, child_cost: 300 } }, 'sharing', 1200],
    [{ sharing: { adult_cost: 900 } }, 'sharing', 900],
    [{ sharing: { adult_cost: 900, child_cost: null } }, 'sharing', 900],
    [{ sharing: { adult_cost: 900 } }, 'private', 0],
    [undefined, 'sharing', 0],
    [{ private: { adult_cost: '1500', child_cost: 'n/a' } }, 'private', 1500],
  ])('%p under %p is %p', (pricing, mode, total) => {
    expect(
      getTotalPriceByTransferType(pricing as never, mode as 'sharing'),
    ).toBe(total);
  });
});

/**
 * Type 1 defaults to 'sharing', so the plain option costs 1000. The spread replaces pricing as a
 * whole: an option given only a private price has no sharing price left.
 */
const option = (
  extra: Partial<PackageActivityOption>,
): PackageActivityOption => ({
  activity_type: 1,
  pricing: { sharing: { adult_cost: 1000 } },
  ...extra,
});

describe('extractMinMaxAndTags and filterActivities', () => {
  const beach = option({
    id: 1,
    name: 'Surf lesson',
    parent_name: 'Kuta Water Sports',
    tags: [' Beach', 'Adventure'],
    pricing: { sharing: { adult_cost: '1200.50' } },
  });
  const beachToo = option({
    id: 2,
    name: 'Snorkel',
    tags: ['beach '],
    activity_type: 4,
    pricing: { private: { adult_cost: 3000 } },
  });
  // Type 2 defaults to 'no_transfer', for which there is no price here, so the sharing cost of 10
  // is never read.
  const culture = option({
    id: 3,
    name: 'Temple walk',
    tags: ['BEACH', 'Culture'],
    activity_type: 2,
    pricing: { sharing: { adult_cost: 10 } },
  });
  const all = [beach, beachToo, culture];
  const ids = (...args: Parameters<typeof filterActivities>) =>
    filterActivities(...args).map(entry => entry.id);

  it('counts one tag spelt three ways and spans the readable default-mode costs', () => {
    // ' Beach', 'beach ' and 'BEACH' are trimmed and lowercased to one key, and the label is built
    // from that key. Tags keep the order in which they were first met. The minimum is 1200.5, not
    // 10, because the third option has no readable cost.
    expect(extractMinMaxAndTags(all)).toEqual({
      priceRange: { min: 1200.5, max: 3000 },
      tags: [
        { key: 'beach', label: 'Beach (3)' },
        { key: 'adventure', label: 'Adventure (1)' },
        { key: 'culture', label: 'Culture (1)' },
      ],
    });
    expect(extractMinMaxAndTags([culture]).priceRange).toEqual({
      min: undefined,
      max: undefined,
    });
  });

  // Both bounds are inclusive, so 3000 passes a high of 3000, while option 3 fails for want of a
  // cost. One matching theme is enough, the search also looks in the parent name, and a search of
  // spaces is trimmed to no search at all.
  it.each<[string, Parameters<typeof filterActivities>[1], string, unknown[]]>([
    ['nothing', null, '', [1, 2, 3]],
    [
      'a price range on the default mode',
      { price: { low: 1000, high: 3000 } },
      '',
      [1, 2],
    ],
    ['a theme with blanks', { tags: { culture: true } }, '', [3]],
    [
      'either of two themes',
      { tags: { adventure: true, culture: true } },
      '',
      [1, 3],
    ],
    ['a parent name in another case', null, 'WATER', [1]],
    ['spaces only', null, '   ', [1, 2, 3]],
  ])('%s', (_name, selection, search, expected) => {
    expect(ids(all, selection, search)).toEqual(expected);
  });

  it('gathers the variants of an activity from the shown list, the pressed one first', () => {
    const a = option({ id: 'a', parent_id: 7 });
    const b = option({ id: 'b', parent_id: 8 });
    const c = option({ id: 'c', parent_id: 7 });
    // c leads although it stands last in the list, and it is not repeated, because the pressed
    // option is excluded by identity. a follows since it shares parent 7; b has parent 8.
    expect(gatherVariants(c, [a, b, c]).map(entry => entry.id)).toEqual([
      'c',
      'a',
    ]);
    expect(gatherVariants(b, [a, b, c]).map(entry => entry.id)).toEqual(['b']);
  });
});

describe('details texts', () => {
  it('converts an option for the details screen', () => {
    // The child count 0 is passed through as 0, not dropped, and the list of inclusions becomes
    // one text joined with commas.
    expect(
      convertActivityData(
        option({
          name: 'Surf lesson',
          image: 'https://img/x.jpg',
          duration: '02:00',
          inclusions: ['Board', 'Coach'],
        }),
        3,
        0,
        '2025-03-05',
        2,
      ),
    ).toEqual({
      data: {
        activity: {
          name: 'Surf lesson',
          image: 'https://img/x.jpg',
          duration: '02:00',
          inclusions: 'Board, Coach',
        },
        no_adults: 3,
        no_child: 0,
        day: 2,
        start_date: '2025-03-05',
      },
    });
    // An option without inclusions gives an empty text, so the details screen never has to handle
    // undefined there.
    expect(convertActivityData(option({}), 1, 1).data.activity.inclusions).toBe(
      '',
    );
  });

  it('splits bullets at ";", trimmed, without repeats', () => {
    // The split gives 'Guide', ' Water ', '', 'Guide' and 'Lunch'; trimming, dropping the empty
    // item and keeping the first of each leaves three.
    expect(bulletItems('Guide; Water ;;Guide;Lunch')).toEqual([
      'Guide',
      'Water',
      'Lunch',
    ]);
    expect(bulletItems(undefined)).toEqual([]);
  });

  const inZone = timeZoneSwitch();
  // The two zones lie on opposite sides of UTC. Midnight UTC on 10 March is still 9 March in Los
  // Angeles, so a date read back in local time would be a day early there.
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])(
    'dates a day by the calendar alone under %s',
    tz => {
      inZone(tz);
      // Day 1 is the start date itself, so day 3 adds two days: 10 + 3 − 1 = 12.
      expect(activityDateText('2025-03-10', 3)).toBe('Day 3 | 12 Mar 2025');
      // 30 + 3 − 1 gives 32 March, which Date.UTC carries over into 1 April; the day is padded to
      // two digits.
      expect(activityDateText('2025-03-30', 3)).toBe('Day 3 | 01 Apr 2025');
    },
  );
});
