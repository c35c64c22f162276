/*
 * Checks the readers that draw page data out of a package answer: the summary header, the fare,
 * the package id of a build status and the parameters for the plan builder. The summary combines
 * two sources, with usable route values winning over the answer. The cases share two fixtures and
 * copy them through answer, since one test also runs the transform, which rewrites what it is
 * given.
 */
import {
  getCustomisePlanParams,
  getFareDetailsData,
  getPackageSummaryData,
  packageIdFromStatus,
} from '../packageSummary';
import { transformDataToPackageDetails } from '../packageDetails';
import type { PackageDetailsResponse } from '../../types';

const FULL = require('../../../../test/fixture-backend/fixtures/packages/package-details.json');
const SPARSE = require('../../../../test/fixture-backend/fixtures/packages/package-details-sparse.json');

const answer = (fixture: unknown): PackageDetailsResponse =>
  JSON.parse(JSON.stringify(fixture));

describe('getPackageSummaryData', () => {
  // id is the 77 found in the answer, while packageId is the 4321 from the route; the two must not
  // be mixed up. The date range counts the first day, so five days from 5 March end on 9 March.
  // itin_string is the formatted route, and iternary_string hands on the answer's own value.
  it('takes everything from the answer when the page was opened with the package id alone', () => {
    expect(getPackageSummaryData({ packageId: 4321 }, answer(FULL))).toEqual({
      cover_pic: undefined,
      name: 'Bali Beaches and Rice Terraces',
      id: 77,
      cityOfDeparture: 'New Delhi',
      itin_string: '2N Kuta , 2N Ubud',
      iternary_string: FULL.data.itin_string,
      noOfAdults: 3,
      noOfChildrens: 1,
      hotelType: 4,
      packageId: 4321,
      total_adults_cost: 1234.1,
      total_childs_cost: 617.05,
      date_string: '05 Mar - 09 Mar',
      no_of_rooms: 2,
    });
  });

  // The route's date_string is passed on as given, '2025-04-01', and not turned into a range like
  // the one built from the answer.
  it('prefers the route values that are given', () => {
    const route = {
      packageId: 99,
      cover_pic: 'https://img.norvexa.test/cover.jpg',
      name: 'My Bali',
      id: 5,
      cityOfDeparture: 'Mumbai',
      noOfAdults: 2,
      noOfChildrens: 2,
      hotelType: 5,
      date_string: '2025-04-01',
    };
    expect(getPackageSummaryData(route, answer(FULL))).toMatchObject(route);
  });

  // Zero, empty and null all mean that the route has no value. The text '0' needs its own case
  // because it is truthy in JavaScript, so a plain || would keep it and show 0 adults instead of
  // 3.
  it.each([
    ['zero', 0],
    ['zero as text', '0'],
    ['empty', ''],
    ['null', null],
  ])(
    'falls back to the answer for a route value that is %s',
    (_name, value) => {
      const summary = getPackageSummaryData(
        {
          name: value as string,
          noOfAdults: value,
          noOfChildrens: value,
          hotelType: value,
          id: value,
        },
        answer(FULL),
      );
      expect(summary).toMatchObject({
        name: 'Bali Beaches and Rice Terraces',
        noOfAdults: 3,
        noOfChildrens: 1,
        hotelType: 4,
        id: 77,
      });
    },
  );

  // The summary is read after the transform has rewritten the answer, and the end date still
  // depends on all five days being there.
  it('keeps the day count of the whole package whatever chip was applied', () => {
    const response = answer(FULL);
    transformDataToPackageDetails(response);
    expect(getPackageSummaryData({}, response).date_string).toBe(
      '05 Mar - 09 Mar',
    );
  });

  // With no route at all, packageId comes from the answer as 4400. A missing start leaves the date
  // range empty rather than half written.
  it.each([
    [
      'no answer yet',
      null,
      {
        date_string: '',
        itin_string: '',
        iternary_string: [],
        name: undefined,
      },
    ],
    [
      'an answer with missing fields',
      answer(SPARSE),
      {
        date_string: '',
        itin_string: '3N Phuket | 1N Krabi',
        iternary_string: '3N Phuket | 1N Krabi',
        packageId: 4400,
        hotelType: undefined,
      },
    ],
  ])('uses placeholders for %s', (_name, response, expected) => {
    expect(getPackageSummaryData(undefined, response)).toMatchObject(expected);
  });
});

// Despite their names, total_adults_cost and total_childs_cost hold the price of one person: 3 x
// 1234.1 + 1 x 617.05 gives the total_cost of 4319.35. Prices sent as text become numbers.
describe('getFareDetailsData', () => {
  it.each([
    [
      'the package answer',
      answer(FULL),
      {
        no_adults: 3,
        no_childs: 1,
        total_adults_cost: 1234.1,
        total_childs_cost: 617.05,
        total_cost: 4319.35,
        last_updated: '2025-03-01T10:00:00',
      },
    ],
    [
      'prices sent as texts',
      { data: { avg_adult_price: '450.00', total_cost: '900' } },
      { total_adults_cost: 450, total_cost: 900 },
    ],
    ['no answer', null, {}],
  ])('reads %s', (_name, response, expected) => {
    const fare = getFareDetailsData(response as PackageDetailsResponse);
    // The round trip through JSON drops keys that hold undefined, so a fare read from no answer
    // compares as an empty object.
    expect(JSON.parse(JSON.stringify(fare))).toEqual(expected);
  });
});

// The id inside result comes before the top-level package_id, and an empty text counts as no id.
// The status word does not matter: STARTED still yields 12, so having an id does not prove that
// the build is finished.
describe('packageIdFromStatus', () => {
  it.each([
    [
      'the result’s package',
      { status: 'SUCCESS', result: { user_package: 12 } },
      12,
    ],
    [
      'the result’s package before the top-level one',
      { status: 'STARTED', result: { user_package: 12 }, package_id: 13 },
      12,
    ],
    [
      'the top-level package id',
      { status: 'SUCCESS', result: null, package_id: 13 },
      13,
    ],
    ['no id on a finished build', { status: 'SUCCESS', result: {} }, undefined],
    [
      'an empty id',
      { status: 'SUCCESS', result: { user_package: '' } },
      undefined,
    ],
    ['no answer', undefined, undefined],
  ])('reads %s', (_name, status, expected) => {
    expect(packageIdFromStatus(status)).toBe(expected);
  });
});

describe('getCustomisePlanParams', () => {
  // The departure city is the code DEL here, whereas the page summary shows the name New Delhi,
  // and the date stays in its raw form.
  it('hands the plan builder the package as it stands', () => {
    const params = getCustomisePlanParams(answer(FULL));
    expect(params).toMatchObject({
      id: 77,
      package_string: '5days-4nights',
      cityOfDeparture: 'DEL',
      noOfAdults: 3,
      noOfChildrens: 1,
      noOfRooms: 2,
      childrenAges: [7],
      date: '2025-03-05',
      hotelType: 4,
      isEditPackageFlow: true,
    });
    // Place name and place id sit flat on each row, although they come from one location on the
    // day.
    expect(
      params.itineraryList?.map(day => [
        day.day_no,
        day.location,
        day.location_id,
      ]),
    ).toEqual([
      [1, 'Kuta', 301],
      [2, 'Kuta', 301],
      [3, 'Ubud', 302],
      [4, 'Ubud', 302],
      [5, 'Ubud', 302],
    ]);
  });

  // No days still give one night in the duration text, and lists come back empty instead of
  // undefined.
  it('tolerates an answer without days', () => {
    expect(getCustomisePlanParams(null)).toMatchObject({
      itineraryList: [],
      package_string: '0days-1nights',
      childrenAges: [],
      isEditPackageFlow: true,
    });
  });
});
