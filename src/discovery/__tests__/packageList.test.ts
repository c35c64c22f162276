/*
 * Follows package list items from the raw answer to what a card or filter shows. One small set of
 * items serves the city tests, so the chips that extractUniqueCities derives have the same shape
 * that toggleCity and filterPackagesByCity take. The remaining tests lay created-package entries
 * over list items, build card texts and pick the fields handed to the package page. Missing, null
 * and wrongly typed values run through many of the cases, because the helpers must give an empty
 * or fallback result for them.
 */
import {
  ALL_DESTINATIONS,
  chipLabel,
  extractImageUrls,
  extractUniqueCities,
  filterPackagesByCity,
  mergeWithPackagesCreated,
  packageChatText,
  packageDetailsParamsOf,
  packageLengthText,
  toggleCity,
  typeChipsOf,
  defaultHotelClass,
} from '../packageList';
import type { PackageListItem } from '../types';

const day = (id: number, location: string, location_id: number) => ({
  id,
  location,
  location_id,
});
/**
 * The id is that of the first itinerary day in the city, not of the city itself: Rome first
 * appears on day 3.
 */
const PARIS = { name: 'Paris', location_id: 11, id: 1 };
const ROME = { name: 'Rome', location_id: 21, id: 3 };
/**
 * Rome occurs in two items, which tests both the removal of duplicates and the filter. The last
 * item has no itinerary and must not break either.
 */
const ITEMS: PackageListItem[] = [
  {
    id: 1,
    itinerary: [day(1, 'Paris', 11), day(2, 'Paris', 11), day(3, 'Rome', 21)],
  },
  { id: 2, itinerary: [day(4, 'Rome', 21), day(5, 'Nice', 13)] },
  { id: 3 },
];

describe('type chips', () => {
  it('keep the answer order, leave out zero counts and label "total" as All', () => {
    const chips = typeChipsOf({ total: 23, activity: 0, fixed: 8, group: 3 });
    expect(chips).toEqual([
      { type: 'total', count: 23 },
      { type: 'fixed', count: 8 },
      { type: 'group', count: 3 },
    ]);
    expect(chipLabel('fixed', 8)).toBe('Fixed (8)');
    expect(chipLabel('All Destinations')).toBe('All Destinations');
  });

  // A counts table that is no record gives no chips, whatever its type.
  it.each([null, undefined, 'x', 7])('are none for a counts table %p', meta => {
    expect(typeChipsOf(meta)).toEqual([]);
  });
});

describe('city chips and the city filter', () => {
  it('offers each city once, at its first appearance', () => {
    expect(extractUniqueCities(ITEMS)).toEqual([
      PARIS,
      ROME,
      { name: 'Nice', location_id: 13, id: 5 },
    ]);
  });

  // The selection is never empty and never mixes All Destinations with a city: picking a city
  // drops it, and removing the last city brings it back.
  it.each([
    ['All Destinations resets', [PARIS], ALL_DESTINATIONS, [ALL_DESTINATIONS]],
    [
      'a first city replaces All Destinations',
      [ALL_DESTINATIONS],
      PARIS,
      [PARIS],
    ],
    ['a second city is added at the end', [PARIS], ROME, [PARIS, ROME]],
    ['a selected city is removed', [PARIS, ROME], PARIS, [ROME]],
    ['an empty selection falls back', [PARIS], PARIS, [ALL_DESTINATIONS]],
  ])('%s', (_case, before, pressed, after) => {
    expect(toggleCity(before, pressed)).toEqual(after);
  });

  it('shows the items that visit a selected city, all with All Destinations', () => {
    // Item 3 has no itinerary, so no city selection can match it; it shows only when nothing is
    // filtered.
    expect(filterPackagesByCity(ITEMS, [ROME]).map(i => i.id)).toEqual([1, 2]);
    expect(filterPackagesByCity(ITEMS, [PARIS]).map(i => i.id)).toEqual([1]);
    // Name and id must both match.
    expect(filterPackagesByCity(ITEMS, [{ ...ROME, location_id: 99 }])).toEqual(
      [],
    );
    // All Destinations wins over a city selected beside it, and an empty selection filters nothing
    // either.
    expect(filterPackagesByCity(ITEMS, [ALL_DESTINATIONS, PARIS])).toHaveLength(
      3,
    );
    expect(filterPackagesByCity(ITEMS, [])).toHaveLength(3);
  });
});

describe('mergeWithPackagesCreated', () => {
  it('lays an entry over the item of the same id only, the entry winning', () => {
    // Ids are compared without conversion, so the entry with 3 leaves the item with the text "3"
    // untouched. Entry 9 has no item and is not added. For item 1 the status "x" gives way to
    // "PENDING" while its name stays.
    const merged = mergeWithPackagesCreated(
      [{ id: 1, name: 'Catalogue', status: 'x' }, { id: 2 }, { id: '3' }],
      [
        { id: 1, task_id: 't1', status: 'PENDING' },
        { id: 3, task_id: 't3' },
        { id: 9, task_id: 't9' },
      ],
    );
    expect(merged).toEqual([
      { id: 1, name: 'Catalogue', task_id: 't1', status: 'PENDING' },
      { id: 2 },
      { id: '3' },
    ]);
  });
});

describe('card texts', () => {
  // Nights are the days less one, whatever the cities: four days give "3N/4D". Without days the
  // count stops at 0 rather than going to -1.
  it.each([
    [[day(1, 'A', 1), day(2, 'A', 1), day(3, 'B', 2), day(4, 'B', 2)], '3N/4D'],
    [[day(1, 'A', 1)], '0N/1D'],
    [[], '0N/0D'],
    [undefined, '0N/0D'],
  ])('length of %j is %s', (itinerary, text) => {
    expect(packageLengthText(itinerary)).toBe(text);
  });

  // The lowest class that has a price is chosen, in the order three, four, five; with no price at
  // all the result is null.
  it.each([
    [{ three_star_price: 1, four_star_price: 2 }, '3 Star'],
    [{ three_star_price: null, four_star_price: 2 }, '4 Star'],
    [
      { three_star_price: null, four_star_price: null, five_star_price: 5 },
      '5 Star',
    ],
    [
      { three_star_price: null, four_star_price: null, five_star_price: null },
      null,
    ],
  ])('default hotel class of %j is %p', (prices, hotelClass) => {
    expect(defaultHotelClass(prices)).toBe(hotelClass);
  });

  it('builds the chat text from the non-empty parts', () => {
    const item = { id: 42, name: 'Bali Escape' };
    expect(packageChatText(item, '3 Star')).toBe(
      'Can you help me plan this Bali Escape, 3 Star hotels, with id 42',
    );
    // Without a hotel class its whole part goes, including the comma, so no gap or "null" shows in
    // the text.
    expect(packageChatText(item, null)).toBe(
      'Can you help me plan this Bali Escape, with id 42',
    );
  });

  it('reads the pictures in order, skipping odd entries', () => {
    // An entry counts only when its image is a text; the null entry and the number 3 are passed
    // over without shifting the order.
    expect(
      extractImageUrls([{ image: 'a' }, null, { image: 3 }, { image: 'b' }]),
    ).toEqual(['a', 'b']);
    expect(extractImageUrls(undefined)).toEqual([]);
  });

  it('hands the package page only its own fields', () => {
    // Status, images and itinerary are left behind, while the ids, name, cover picture and adult
    // count go along unchanged.
    expect(
      packageDetailsParamsOf({
        id: 501,
        name: 'Paris Highlights',
        task_id: 't1',
        packageId: 4321,
        status: 'SUCCESS',
        images: [{ image: 'a' }],
        itinerary: [],
        cover_pic: 'c',
        noOfAdults: 2,
      }),
    ).toEqual({
      id: 501,
      name: 'Paris Highlights',
      task_id: 't1',
      packageId: 4321,
      cover_pic: 'c',
      noOfAdults: 2,
    });
  });
});
