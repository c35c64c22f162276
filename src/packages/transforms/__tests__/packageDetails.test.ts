/*
 * Follows a backend answer through the transform that turns it into the days to show. The
 * transform rewrites the answer in place: it moves flight legs into one summary per day, completes
 * hotels from the hotel list and puts the start date and transfers on the days. Fixture cases
 * check the whole result and that repeating the transform changes nothing; small packages built
 * with leg and packageOf isolate the rules for choosing legs, prices and hotels.
 * extractFlightDetails, which condenses a list of legs, is also tested alone.
 */
import {
  extractFlightDetails,
  transformDataToPackageDetails,
} from '../packageDetails';
import type {
  FlightLegDetail,
  ItineraryDay,
  PackageDetailsResponse,
} from '../../types';

const FULL = require('../../../../test/fixture-backend/fixtures/packages/package-details.json');
const SPARSE = require('../../../../test/fixture-backend/fixtures/packages/package-details-sparse.json');

/** A fresh copy: the transform changes its answer in place. */
function answer(fixture: unknown): PackageDetailsResponse {
  return JSON.parse(JSON.stringify(fixture));
}

/**
 * Leaving out returnSegment leaves the key off the leg, which is a third state beside true and
 * false: such a leg counts as neither outbound nor return. The arrival time is made from the
 * destination, so 'D-time' in a summary shows that it came from the leg that lands in D.
 */
function leg(
  from: string,
  to: string,
  returnSegment?: boolean,
): FlightLegDetail {
  return {
    ...(returnSegment === undefined ? {} : { return_segment: returnSegment }),
    origin_city_code: from,
    destination_city_code: to,
    arrival_time: `${to}-time`,
  };
}

/**
 * The days are written after the spread, so extra can add data such as hotels_resp or replace
 * user_package, but cannot replace the days.
 */
function packageOf(days: ItineraryDay[], extra: object = {}) {
  return {
    data: {
      user_package: { start_date: '2025-06-01' },
      ...extra,
      user_itineraries: days,
    },
  } as PackageDetailsResponse;
}

/**
 * Shortens a day's flight to a text such as 'A-B'; null means that the day shows no flight.
 */
const routeOf = (day: ItineraryDay) =>
  day.new_segments
    ? `${day.new_segments.origin_city_code}-${day.new_segments.destination_city_code}`
    : null;

describe('transformDataToPackageDetails', () => {
  it('turns the backend answer into days with one flight, a completed hotel and the transfers', () => {
    const response = answer(FULL);
    const days = transformDataToPackageDetails(response);

    // The result is the answer's own list, so whoever reads the answer afterwards sees the
    // transformed days.
    expect(days).toBe(response.data?.user_itineraries);
    expect(days.map(routeOf)).toEqual(['DEL-DPS', null, null, null, 'DPS-DEL']);
    expect(days.every(day => day.start_date === '2025-03-05')).toBe(true);
    // Each day points to the same transfers object, not to its own share, so a change made through
    // one day shows on all of them.
    expect(
      days.every(
        day => day.new_inter_trans_data === response.data?.new_inter_trans_data,
      ),
    ).toBe(true);

    const [first, , third, fourth, last] = days;
    expect(first.new_segments).toMatchObject({
      airline_code: '6E',
      flight_number: '1605',
      origin_city: 'New Delhi',
      departure_time: '2025-03-05T06:10:00',
      arrival_time: '2025-03-05T19:05:00',
      destination_city: 'Denpasar',
      numberOfStops: 1,
      price: 18500,
    });
    // The return flight hangs on the first day's booking and shows on the last day, at the
    // first day's price.
    expect(last.new_segments).toMatchObject({
      flight_number: '947',
      destination_city_code: 'DEL',
      numberOfStops: 1,
      price: 18500,
    });
    // Every shown leg knows the whole flight, as it was before the transform.
    const details = first.new_segments?.flights?.[0].flight_details ?? [];
    // 1605 and 938 fly out, 947 and 1606 fly back. The list holds both directions, although the
    // first day's summary covers just the first two legs and so reports 1 stop.
    expect(details.map(l => l.flight_number)).toEqual([
      '1605',
      '938',
      '947',
      '1606',
    ]);
    // A leg that held the list it belongs to would form a cycle, and JSON.stringify, which the
    // repeat test runs on the days, throws on cycles.
    expect(details.every(l => l.flight_details === undefined)).toBe(true);
    // The legs now live in the summaries only.
    expect(first.user_flights?.[0].segments).toEqual([]);
    // The fourth day has a booking as well but shows no route; its list of legs still ends up
    // empty.
    expect(fourth.user_flights?.[0].segments).toEqual([]);

    expect(first.user_hotels?.[0]).toMatchObject({
      id: 901,
      price: 14200,
      tbo_hotel: { hotel_code: '1402689' },
      db_hotel: { amenities: 'Pool;Free WiFi;Spa;Beach access' },
      images: [
        'https://img.norvexa.test/hotels/kuta-1.jpg',
        'https://img.norvexa.test/hotels/kuta-2.jpg',
      ],
    });
    // A numeric code matches the entry's numeric hotel_id.
    expect(third.user_hotels?.[0]).toMatchObject({
      id: 902,
      no_nights: 2,
      db_hotel: { code: 'UBD-77' },
    });
  });

  it.each([
    ['the full package', FULL],
    ['a package with missing fields', SPARSE],
  ])('gives the same days when applied again to %s', (_name, fixture) => {
    const response = answer(fixture);
    // The snapshot has to be a copy: the transform hands back the same objects, so without it the
    // comparison would set a list against itself.
    const once = JSON.parse(
      JSON.stringify(transformDataToPackageDetails(response)),
    );
    expect(transformDataToPackageDetails(response)).toEqual(once);
    // A third pass works on what the second one left behind, which catches a change that needs
    // more than one repeat to appear.
    expect(transformDataToPackageDetails(response)).toEqual(once);
  });

  it('tolerates missing fields with placeholders', () => {
    const response = answer(SPARSE);
    const days = transformDataToPackageDetails(response);

    // The entry that is no record is dropped; the others stay in order.
    expect(days.map(day => day.day_no)).toEqual([1, undefined, 4, 5]);
    // A leg without return_segment shows on no day; the day's price is absent.
    expect(days[0].new_segments).toMatchObject({
      origin_city_code: 'BKK',
      destination_city_code: 'HKT',
      numberOfStops: 0,
      price: undefined,
    });
    // One leg makes a flight without stops, which matches the numberOfStops of 0 above.
    expect(days[0].new_segments?.flights).toHaveLength(1);
    expect(days.slice(1).map(routeOf)).toEqual([null, null, null]);
    // No hotel list: hotels stay as sent.
    expect(days[0].user_hotels?.[0]).toEqual({ tbo_hotel: {} });
    expect(days.every(day => day.start_date === undefined)).toBe(true);
    // The day holds an empty record rather than undefined, so looking up a day number in it gives
    // undefined instead of throwing.
    expect(days[2].new_inter_trans_data).toEqual({});
  });

  // These shapes break the response type, hence the cast in the test; each must end in an empty
  // list, not in an exception.
  it.each([
    ['nothing', undefined],
    ['an empty answer', {}],
    ['an answer without days', { data: { user_package: { id: 1 } } }],
    ['days that are no list', { data: { user_itineraries: 'none' } }],
  ])('gives no days for %s', (_name, response) => {
    expect(
      transformDataToPackageDetails(response as PackageDetailsResponse),
    ).toEqual([]);
  });

  // The single day is both first and last, and the rule for the last day wins: B-A is shown and
  // the outbound A-B is not.
  it('shows the return legs on the only day of a one-day package', () => {
    const days = transformDataToPackageDetails(
      packageOf([
        {
          day_no: 1,
          user_flights: [
            {
              price: 900,
              segments: [leg('A', 'B', false), leg('B', 'A', true)],
            },
          ],
        },
      ]),
    );
    expect(days.map(routeOf)).toEqual(['B-A']);
    expect(days[0].new_segments?.price).toBe(900);
  });

  // Day 1 shows its outbound leg A-B at 100. Day 2 shows B-C at 200 and skips X-Y, which has no
  // return_segment; counting that leg would make the route B-Y. Day 4 takes the return leg B-A
  // from day 1's booking at 100, so its own C-D at 400 goes unused.
  it('picks outbound legs on inner days and prices the first and last day from the first day', () => {
    const days = transformDataToPackageDetails(
      packageOf([
        {
          day_no: 1,
          user_flights: [
            {
              price: 100,
              segments: [leg('A', 'B', false), leg('B', 'A', true)],
            },
          ],
        },
        {
          day_no: 2,
          user_flights: [
            { price: 200, segments: [leg('B', 'C', false), leg('X', 'Y')] },
          ],
        },
        {
          day_no: 3,
          user_flights: [{ price: 300, segments: [leg('C', 'B', true)] }],
        },
        {
          day_no: 4,
          user_flights: [{ price: 400, segments: [leg('C', 'D', false)] }],
        },
      ]),
    );
    // Day 3 holds return legs only, so it shows nothing; the last day ignores its own legs.
    expect(days.map(routeOf)).toEqual(['A-B', 'B-C', null, 'B-A']);
    // Day 3 has no summary at all, so its price reads undefined even though its booking costs 300.
    expect(days.map(day => day.new_segments?.price)).toEqual([
      100,
      200,
      undefined,
      100,
    ]);
  });

  // A hotel is matched by its hotel_code against an entry's code or hotel_id, with type and value
  // both equal. In the last case both sides are undefined; a bare comparison would call that a
  // match and merge an unrelated entry.
  it.each([
    [
      'the first matching entry wins',
      'H1',
      [
        { db_hotel: { code: 'H1' }, tag: 'first' },
        { db_hotel: { hotel_id: 'H1' }, tag: 'second' },
      ],
      'first',
    ],
    [
      'a number never equals its text',
      '501',
      [{ db_hotel: { code: 501 }, tag: 'number' }],
      undefined,
    ],
    [
      'a text never equals its number',
      501,
      [{ db_hotel: { hotel_id: '501' }, tag: 'text' }],
      undefined,
    ],
    [
      'a hotel without code stays as it is',
      undefined,
      [{ db_hotel: {}, tag: 'blank' }],
      undefined,
    ],
  ])('merges hotels: %s', (_name, code, hotels, expectedTag) => {
    const days = transformDataToPackageDetails(
      packageOf(
        [
          {
            day_no: 1,
            user_hotels: [{ id: 1, tbo_hotel: { hotel_code: code } }],
          },
        ],
        { hotels_resp: hotels },
      ),
    );
    expect(days[0].user_hotels?.[0]).toMatchObject({ id: 1 });
    // The tag exists on the hotel list entries alone, so it tells which entry was merged into the
    // hotel, and undefined means none was.
    expect(days[0].user_hotels?.[0].tag).toBe(expectedTag);
  });
});

// A summary starts from the first leg and takes destination and arrival from the last. For A-B,
// B-C, C-D that gives A to D, arriving at 'D-time', with 3 - 1 = 2 stops. Without legs there is no
// summary.
describe('extractFlightDetails', () => {
  it.each([
    ['no legs', undefined, undefined],
    ['an empty list', [], undefined],
    [
      'one leg',
      [leg('A', 'B', false)],
      {
        origin_city_code: 'A',
        destination_city_code: 'B',
        arrival_time: 'B-time',
        numberOfStops: 0,
      },
    ],
    [
      'three legs',
      [leg('A', 'B', false), leg('B', 'C', false), leg('C', 'D', false)],
      {
        origin_city_code: 'A',
        destination_city_code: 'D',
        arrival_time: 'D-time',
        numberOfStops: 2,
      },
    ],
  ])('summarises %s', (_name, legs, expected) => {
    const summary = extractFlightDetails(legs);
    if (expected === undefined) {
      expect(summary).toBeUndefined();
    } else {
      expect(summary).toMatchObject(expected);
      // The summaries on the days do carry flights; the transform adds that field, not this
      // function.
      expect(summary).not.toHaveProperty('flights');
    }
  });
});
