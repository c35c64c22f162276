/*
 * Pins the plain functions behind browsing: duration wording, merged search results, filter rows,
 * ticked keys and the results request body. The cases pass literal objects in and compare what
 * comes back, so nothing is rendered or fetched and no state carries over. The later blocks follow
 * one path: filter groups become keyed rows, ticked keys are picked from a record, and the body
 * carries such keys in the same digit-first order.
 */
import { convertMinToHr } from '../components/convertMinToHr';
import {
  buildListingRequest,
  mapFiltersWithDescriptions,
  returnTrueKeys,
} from '../listing/listingFilters';
import { mergeSearchResults } from '../search/mergeSearchResults';

// Whole hours come first, then the remainder, and a zero part is left out: 125 is 2 × 60 + 5,
// while 120 has no minutes to name. Zero reads as an empty text, just like a missing value.
describe('convertMinToHr', () => {
  it.each([
    [0, ''],
    [undefined, ''],
    [null, ''],
    [45, '45 minutes'],
    [59, '59 minutes'],
    [60, '1 hours'],
    [61, '1 hours 1 minutes'],
    [90, '1 hours 30 minutes'],
    [120, '2 hours'],
    [125, '2 hours 5 minutes'],
  ])('%p minutes read "%s"', (minutes, text) => {
    expect(convertMinToHr(minutes)).toBe(text);
  });
});

describe('mergeSearchResults', () => {
  // The input names its groups in the reverse of the expected order, so the order must come from
  // the function and not from the object's keys.
  it('puts destinations, tags, products and attractions in that order, keeping duplicates', () => {
    const tag = { tag_id: 5, name: 'Food' };
    expect(
      mergeSearchResults({
        attractions: [{ attractionId: 1, name: 'Tower' }],
        products: [{ productCode: 'P1' }, { productCode: 'P2' }],
        tags: [tag, tag],
        destinations: [{ destinationId: 9, name: 'Paris' }],
      }).map(row => [row.resultType, row.name ?? row.productCode]),
    ).toEqual([
      ['destinations', 'Paris'],
      ['tags', 'Food'],
      ['tags', 'Food'],
      ['products', 'P1'],
      ['products', 'P2'],
      ['attractions', 'Tower'],
    ]);
  });

  it('counts missing arrays as empty and copies the entries', () => {
    const entry = { productCode: 'P1' };
    const [row] = mergeSearchResults({ products: [entry] });
    expect(row).toEqual({ productCode: 'P1', resultType: 'products' });
    // The source entry is checked after the call: resultType must land on a new row, never on the
    // caller's object.
    expect(entry).toEqual({ productCode: 'P1' });
    expect(mergeSearchResults({})).toEqual([]);
    expect(mergeSearchResults(null)).toEqual([]);
  });
});

describe('mapFiltersWithDescriptions', () => {
  // JavaScript lists canonical integer keys first, in ascending order, but "007" is not one and
  // would come after "10". The expected order 2, 007, 10 therefore needs a sort by numeric value,
  // with "half" behind the digit keys.
  it('maps tags, groups of texts or headings, radio groups, digit keys in numeric order', () => {
    const groups = mapFiltersWithDescriptions({
      tags: [
        { tag_id: 21911, tag_name: 'Food Tours', description: 'Markets' },
        { tag_id: '7', tag_name: 'Walks', description: '' },
      ],
      duration: {
        '10': { heading: 'Long' },
        '2': 'Short',
        '007': { heading: 'Agent' },
        half: { description: 'no heading' },
      },
      sort: { '3': 'Price', '1': { heading: 'Featured', description: 'Ours' } },
      rating: { '5': '5 stars' },
      languages: 'not an object',
    });
    // Tags keep the order of the answer (21911 before 7). Their ids become strings, and an empty
    // description is dropped.
    expect(groups.tags).toEqual([
      { key: '21911', title: 'Food Tours', description: 'Markets' },
      { key: '7', title: 'Walks' },
    ]);
    expect(groups.duration).toEqual([
      { key: '2', title: 'Short' },
      { key: '007', title: 'Agent' },
      { key: '10', title: 'Long' },
      { key: 'half', title: '', description: 'no heading' },
    ]);
    expect(groups.sort).toEqual([
      { key: '1', title: 'Featured', description: 'Ours', type: 'radio' },
      { key: '3', title: 'Price', type: 'radio' },
    ]);
    expect(groups.rating).toEqual([
      { key: '5', title: '5 stars', type: 'radio' },
    ]);
    // A group that is no object still gets its key, with an empty list.
    expect(groups.languages).toEqual([]);
  });

  // Each row is the argument list of one case, so the last one passes the array [1, 2] as a single
  // answer.
  it.each([[null], [undefined], ['text'], [[1, 2]]])(
    'gives no groups for %p',
    answer => {
      expect(mapFiltersWithDescriptions(answer)).toEqual({});
    },
  );
});

describe('returnTrueKeys', () => {
  // Only a value that is exactly true counts: "yes" is truthy but left out, and the cast is there
  // to get it past the types.
  it('keeps exactly the ticked keys, digit-only keys first in numeric order', () => {
    expect(
      returnTrueKeys({
        morning: true,
        '12': true,
        evening: false,
        '3': true,
        night: 'yes' as unknown as boolean,
        afternoon: true,
      }),
    ).toEqual(['3', '12', 'morning', 'afternoon']);
    expect(returnTrueKeys({})).toEqual([]);
    expect(returnTrueKeys(undefined)).toEqual([]);
  });
});

describe('the results request body', () => {
  it('is built in its field order, with the fixed values and the first ticked sort', () => {
    // Two sorts are ticked; "2" is listed before "3" although it was written later, so it becomes
    // sort_by. The date is 23:30 local time on 5 January (months count from 0), which a conversion
    // to UTC would move to the 6th in zones behind UTC.
    const body = buildListingRequest(
      {
        activity: { '21911': true, '7': true },
        timeOfDay: { morning: true, evening: false },
        duration: {},
        languages: { en: true },
        sort: { '3': true, '2': true },
      },
      new Date(2026, 0, 5, 23, 30),
    );
    // Comparing the JSON texts makes the field order count, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        destinationId: [],
        start_date: '2026-01-05',
        end_date: '2026-01-05',
        tags: ['7', '21911'],
        languages: ['en'],
        time_of_day: ['morning'],
        duration: [],
        rating: '0',
        price_min: null,
        price_max: null,
        sort_by: '2',
      }),
    );
  });

  it('sorts by "1" when no sort is ticked', () => {
    const none = { activity: {}, timeOfDay: {}, duration: {}, languages: {} };
    expect(
      buildListingRequest({ ...none, sort: { '3': false } }, new Date())
        .sort_by,
    ).toBe('1');
  });
});
