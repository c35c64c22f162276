/*
 * Checks how the supplier's flight options are summed up for cards, turned into filter sheet data,
 * filtered and converted into the package's own leg records. The two builders below supply small
 * valid records, and each test overrides the fields its case depends on, so an expected value can
 * be worked out from the overrides plus the defaults. Several checks compare by identity, because
 * the summaries hand back the segments' own objects. Clock readings are repeated under different
 * time zones, since the supplier's texts must read the same on every device.
 */
import {
  countStopsWithOriginAirline,
  extractFlightInfo,
  filterFlights,
  getFlightSegments,
  getMinutes,
  transformFlightData,
  transformSegment,
} from '../flightOptions';
import type {
  FlightFilterSelection,
  FlightOption,
  FlightOptionSegment,
} from '../../types';
import { timeZoneSwitch } from '../../../../test/harness/timeZone';

/**
 * Builds one segment that departs 06:00 and arrives 08:00, matching its 120 minutes. Overrides are
 * spread last and replace whole blocks, so passing Airline discards the default code, name and
 * flight number together.
 */
function seg(
  from: string,
  to: string,
  extra: Partial<FlightOptionSegment> & {
    dep?: string;
    arr?: string;
    code?: string;
  } = {},
): FlightOptionSegment {
  // The three shorthands are taken out first so that they fill the nested fields and do not land
  // on the segment as stray properties.
  const { dep, arr, code = 'XX', ...rest } = extra;
  return {
    FlightInfoIndex: `${from}-${to}`,
    Airline: {
      AirlineCode: code,
      AirlineName: `${code} Air`,
      FlightNumber: '100',
    },
    Origin: {
      DepTime: dep ?? '2025-03-05T06:00:00Z',
      Airport: { CityCode: from, CityName: from },
    },
    Destination: {
      ArrTime: arr ?? '2025-03-05T08:00:00Z',
      Airport: { CityCode: to, CityName: to },
    },
    Duration: 120,
    ...rest,
  };
}

/**
 * Builds a one-way, non-stop option with a fare of 1000. It has no IsRefundable and no
 * TotalDurationReturn, which the filter cases rely on. An explicit undefined in the overrides
 * removes a default, as the cases without Segments or an onward duration do.
 */
function option(extra: Partial<FlightOption> = {}): FlightOption {
  return {
    type: 'flight',
    ResultIndex: 1,
    AirlineCode: 'XX',
    Price: { OfferedFare: 1000 },
    TotalDurationOngoing: 120,
    Segments: [[seg('DEL', 'GOI')]],
    ...extra,
  };
}

describe('countStopsWithOriginAirline', () => {
  // In the last row BOM to GOI arrives at the destination before any departure from DEL, so the
  // scan stops with nothing taken. The later DEL departure is never looked at.
  it.each([
    ['an empty leg', [], 'DEL', 'GOI', false, null],
    ['a leg that is no list', null, 'DEL', 'GOI', false, null],
    [
      'a leg that never leaves the origin city',
      [seg('BOM', 'GOI'), seg('GOI', 'BLR')],
      'DEL',
      'GOI',
      false,
      null,
    ],
    [
      'a leg that reaches the destination before leaving the origin',
      [seg('BOM', 'GOI'), seg('DEL', 'BLR')],
      'DEL',
      'GOI',
      false,
      null,
    ],
  ])('gives null for %s', (_name, legs, from, to, back, expected) => {
    expect(
      countStopsWithOriginAirline(
        legs as FlightOptionSegment[] | null,
        from,
        to,
        back,
      ),
    ).toBe(expected);
  });

  it('counts from the first departure in the origin to the first arrival in the destination', () => {
    // With BOM as the destination the scan ends after the first segment, so one segment is taken
    // and the stops are 1 - 1 = 0. The toBe checks require the original objects, not equal copies.
    const leg = [seg('DEL', 'BOM'), seg('BOM', 'GOI')];
    const summary = countStopsWithOriginAirline(leg, 'DEL', 'BOM');
    expect(summary?.NumberOfStops).toBe(0);
    expect(summary?.Destination).toBe(leg[0].Destination);
    expect(summary?.Airline).toBe(leg[0].Airline);

    // The BLR to DEL segment comes before the first departure from DEL and is skipped. Two
    // segments remain, giving one stop, and Origin comes from the second entry of the list.
    const skipped = [seg('BLR', 'DEL'), seg('DEL', 'BOM'), seg('BOM', 'GOI')];
    const full = countStopsWithOriginAirline(skipped, 'DEL', 'GOI');
    expect(full?.NumberOfStops).toBe(1);
    expect(full?.Origin).toBe(skipped[1].Origin);
    expect(full?.Destination).toBe(skipped[2].Destination);
  });

  it('takes a return leg up to its first arrival in the city, or all of it', () => {
    // A return leg is taken from its start, so the origin city plays no part and may be null. DEL
    // is reached by the second segment, which gives one stop.
    const leg = [seg('GOI', 'BOM'), seg('BOM', 'DEL'), seg('DEL', 'BLR')];
    expect(
      countStopsWithOriginAirline(leg, null, 'DEL', true)?.NumberOfStops,
    ).toBe(1);
    // No segment arrives in CCU, so the whole leg of three segments is kept, with two stops,
    // instead of giving null as an onward leg without a match would.
    const none = countStopsWithOriginAirline(leg, null, 'CCU', true);
    expect(none?.NumberOfStops).toBe(2);
    expect(none?.Destination).toBe(leg[2].Destination);
  });
});

describe('getFlightSegments', () => {
  it('gives the ends of the onward and the return leg', () => {
    const onward = [seg('DEL', 'SIN'), seg('SIN', 'DPS')];
    const back = [seg('DPS', 'DEL')];
    expect(getFlightSegments([onward, back])).toEqual({
      origin: onward[0].Origin,
      destination: onward[1].Destination,
      returnOrigin: back[0].Origin,
      returnDestination: back[0].Destination,
    });
    expect(getFlightSegments([onward])).toMatchObject({
      returnOrigin: null,
      returnDestination: null,
    });
    // An empty onward leg still yields a summary with null ends, because the outer list has
    // entries. Null for the whole summary is kept for an empty or absent list.
    expect(getFlightSegments([[], back])?.origin).toBeNull();
  });

  it.each([[[]], [null], [undefined]])('gives null for %p', value => {
    expect(getFlightSegments(value as never)).toBeNull();
  });
});

describe('extractFlightInfo', () => {
  it('keeps infinite bounds and no airlines for a day without options', () => {
    // The infinities survive the division by 60 and the rounding unchanged. A caller that draws
    // sliders has to turn them into finite numbers first, as drawableRange does.
    expect(extractFlightInfo([])).toEqual({
      airlines: [],
      priceRange: { min: Infinity, max: -Infinity },
      durationRange: { min: Infinity, max: -Infinity },
    });
  });

  it('spans prices, whole-hour durations and the operating airlines in first-seen order', () => {
    const info = extractFlightInfo([
      option({
        Price: { OfferedFare: 5000 },
        TotalDurationOngoing: 95,
        TotalDurationReturn: 300,
        Segments: [
          [
            seg('DEL', 'BOM', { code: '6E' }),
            seg('BOM', 'GOI', { code: 'AI' }),
          ],
        ],
      }),
      option({
        Price: {},
        TotalDurationOngoing: 610,
        TotalDurationReturn: null,
        Segments: [
          [seg('DEL', 'GOI', { code: '6E' })],
          [
            seg('GOI', 'DEL', {
              Airline: { AirlineCode: '6E', AirlineName: 'IndiGo' },
            }),
          ],
        ],
      }),
    ]);
    // The second option has no fare and counts as 0 here, which pulls the minimum down to 0.
    expect(info.priceRange).toEqual({ min: 0, max: 5000 });
    // The durations seen are 95, 300 and 610 minutes; the null return is skipped. The minimum
    // rounds down (95 / 60 to 1) and the maximum rounds up (610 / 60 to 11), so the range covers
    // both extremes.
    expect(info.durationRange).toEqual({ min: 1, max: 11 });
    // Name and code together identify an entry. The repeated "6E Air" is dropped, while the same
    // code under the name IndiGo adds a second entry with key 6E.
    expect(info.airlines).toEqual([
      { label: '6E Air', key: '6E' },
      { label: 'AI Air', key: 'AI' },
      { label: 'IndiGo', key: '6E' },
    ]);
  });
});

describe('getMinutes', () => {
  const inZone = timeZoneSwitch();

  it.each(['UTC', 'Asia/Kolkata', 'America/Los_Angeles'])(
    'reads the clock written in a "Z" text under %s',
    tz => {
      inZone(tz);
      // 23 * 60 + 59 = 1439 whatever the zone, because the UTC clock is read. Local getters would
      // shift the result by 330 minutes under Asia/Kolkata.
      expect(getMinutes('2025-03-05T23:59:00Z')).toBe(1439);
      expect(getMinutes('2025-03-05T00:00:00Z')).toBe(0);
      expect(getMinutes('2025-03-05T06:10:00Z')).toBe(370);
      // Empty, absent and unreadable texts give undefined, not 0, so that the filter can tell "no
      // time" from midnight.
      expect(getMinutes('')).toBeUndefined();
      expect(getMinutes(undefined)).toBeUndefined();
      expect(getMinutes('not a time')).toBeUndefined();
    },
  );
});

describe('filterFlights', () => {
  const direct = option({
    ResultIndex: 1,
    AirlineCode: '6E',
    Segments: [[seg('A', 'B')], [seg('B', 'A')]],
  });
  // The option's own code SQ differs from the UK of its segments, which shows that the airline
  // test looks at the option. It has no return leg, so its two onward segments alone make it
  // connecting.
  const connecting = option({
    ResultIndex: 2,
    AirlineCode: 'SQ',
    IsRefundable: true,
    Segments: [[seg('A', 'C', { code: 'UK' }), seg('C', 'B', { code: 'UK' })]],
  });
  // The return leg exists but is empty, so this option is neither non-stop nor connecting. It
  // drops out as soon as either stops box is ticked, even when both are.
  const neither = option({ ResultIndex: 3, Segments: [[seg('A', 'B')], []] });
  const all = [direct, connecting, neither];
  const ids = (selection: FlightFilterSelection | null) =>
    filterFlights(all, selection).map(entry => entry.ResultIndex);

  // A box counts when its value is exactly true, so a group of unticked boxes filters like an
  // absent group. All three options cost 1000, which makes the equal low and high bounds a test of
  // inclusiveness.
  it.each<[string, FlightFilterSelection | null, number[]]>([
    ['no selection', null, [1, 2, 3]],
    ['an empty selection', {}, [1, 2, 3]],
    [
      'every box unticked',
      { stops: { nonStop: false }, types: {}, airlines: { '6E': false } },
      [1, 2, 3],
    ],
    ['one airline, by the option code', { airlines: { SQ: true } }, [2]],
    ['an airline that only operates segments', { airlines: { UK: true } }, []],
    ['non-stop', { stops: { nonStop: true } }, [1]],
    ['connecting', { stops: { multipleStop: true } }, [2]],
    [
      'both stops boxes',
      { stops: { nonStop: true, multipleStop: true } },
      [1, 2],
    ],
    ['refundable', { types: { refundable: true } }, [2]],
    [
      'non-refundable (absent counts as false)',
      { types: { nonRefundable: true } },
      [1, 3],
    ],
    [
      'a price range, inclusive',
      { price: { low: 1000, high: 1000 } },
      [1, 2, 3],
    ],
    ['a price range below every fare', { price: { high: 999 } }, []],
  ])('%s', (_name, selection, expected) => {
    expect(ids(selection)).toEqual(expected);
  });

  it('tests both durations in whole hours and drops an option without one once bounded', () => {
    // The bounds are hours and the durations minutes: 1400 exceeds 23 * 60 = 1380 but fits within
    // 24 * 60 = 1440, so the return duration alone decides whether this option stays.
    const long = option({
      ResultIndex: 4,
      TotalDurationOngoing: 600,
      TotalDurationReturn: 1400,
    });
    const missing = option({ ResultIndex: 5, TotalDurationOngoing: undefined });
    const noFare = option({ ResultIndex: 6, Price: {} });
    const list = [long, missing, noFare];
    expect(
      filterFlights(list, { duration: { low: 0, high: 23 } }).map(
        o => o.ResultIndex,
      ),
    ).toEqual([6]);
    expect(
      filterFlights(list, { duration: { low: 0, high: 24 } }).map(
        o => o.ResultIndex,
      ),
    ).toEqual([4, 6]);
    // An option without a fare passes any price range, whereas one without an onward duration
    // fails any duration bound. The other two options cost 1000 and fall outside 10 to 20.
    expect(
      filterFlights(list, { price: { low: 10, high: 20 } }).map(
        o => o.ResultIndex,
      ),
    ).toEqual([6]);
  });

  it('tests the four times of day by the clock written in the texts', () => {
    // The minutes are 1439 for the onward departure, 120 for its arrival on the next day and 0 for
    // the return departure. Each later bound misses one of them by a single minute.
    const late = option({
      ResultIndex: 7,
      Segments: [
        [
          seg('A', 'B', {
            dep: '2025-03-05T23:59:00Z',
            arr: '2025-03-06T02:00:00Z',
          }),
        ],
        [seg('B', 'A', { dep: '2025-03-09T00:00:00Z', arr: 'garbled' })],
      ],
    });
    const whole = { low: 0, high: 1439 };
    // The garbled return arrival yields no minute, so the bound of 600 to 700 is not applied and
    // the option stays.
    expect(
      filterFlights([late], {
        originDeparture: whole,
        originArrival: whole,
        returnOriginDeparture: whole,
        returnOriginArrival: { low: 600, high: 700 },
      }),
    ).toEqual([late]);
    expect(
      filterFlights([late], { originDeparture: { low: 0, high: 1438 } }),
    ).toEqual([]);
    expect(
      filterFlights([late], { originArrival: { low: 121, high: 1439 } }),
    ).toEqual([]);
    expect(
      filterFlights([late], { returnOriginDeparture: { low: 1, high: 1439 } }),
    ).toEqual([]);
  });

  it('keeps the given order and leaves its arguments alone', () => {
    const selection = { stops: { nonStop: true } };
    // The snapshot must be taken before filtering; comparing it afterwards reveals any change made
    // to the options or their segments.
    const before = JSON.stringify(all);
    expect(
      filterFlights([neither, direct], {}).map(o => o.ResultIndex),
    ).toEqual([3, 1]);
    filterFlights(all, selection);
    expect(JSON.stringify(all)).toBe(before);
  });
});

describe('transformSegment and transformFlightData', () => {
  it('turns a segment into the package leg, field by field', () => {
    const leg = transformSegment(
      {
        FlightInfoIndex: 'F1',
        Airline: {
          AirlineCode: '6E',
          AirlineName: 'IndiGo',
          FlightNumber: '1605',
          FareClass: 'Y',
        },
        Origin: {
          DepTime: '2025-03-05T06:10:00Z',
          Airport: {
            AirportName: 'IGI',
            CityName: 'New Delhi',
            CountryName: 'India',
            CityCode: 'DEL',
          },
        },
        Destination: {
          ArrTime: '2025-03-05T14:40:00Z',
          Airport: {
            AirportName: 'Changi',
            CityName: 'Singapore',
            CountryName: 'Singapore',
            CityCode: 'SIN',
          },
        },
        LayOver: 95,
        Duration: 360,
        Baggage: '15 KG',
      },
      true,
    );
    // The times lose their Z mark but keep the written clock. The return flag comes from the
    // second argument, and is_refundable is false whatever the segment holds.
    expect(leg).toEqual({
      id: 'F1',
      return_segment: true,
      airline_code: '6E',
      flight_number: '1605',
      airline_name: 'IndiGo',
      departure_time: '2025-03-05T06:10:00',
      arrival_time: '2025-03-05T14:40:00',
      origin_airport_name: 'IGI',
      origin_city: 'New Delhi',
      origin_country: 'India',
      origin_city_code: 'DEL',
      destination_airport_name: 'Changi',
      destination_city: 'Singapore',
      destination_country: 'Singapore',
      destination_city_code: 'SIN',
      layover: 95,
      fare_class: 'Y',
      duration: 360,
      is_refundable: false,
      luggage: '15 KG',
      flight_image: 'https://images.norvexa.invalid/airline_logos/6E.gif',
      layover_duration: '95 MIN',
    });
  });

  it.each([
    ['no layover', {}, { layover: 0, layover_duration: '0 MIN' }],
    [
      'a zero layover',
      { LayOver: 0 },
      { layover: 0, layover_duration: '0 MIN' },
    ],
    ['no fare class', {}, { fare_class: null }],
    ['index 0', { FlightInfoIndex: 0 }, { id: '' }],
    [
      'no airline code',
      { Airline: { FlightNumber: '1' } },
      { flight_image: null },
    ],
    [
      'an airline code that would leave the logo folder',
      { Airline: { AirlineCode: '../x?y' } },
      {
        flight_image:
          'https://images.norvexa.invalid/airline_logos/..%2Fx%3Fy.gif',
      },
    ],
  ])('with %s', (_name, change, expected) => {
    // FlightInfoIndex is cleared before the change is spread, so only the index row supplies one.
    // Encoding turns the slash and question mark into %2F and %3F, which keeps the code within one
    // file name.
    expect(
      transformSegment(
        { ...seg('A', 'B'), FlightInfoIndex: undefined, ...change },
        false,
      ),
    ).toMatchObject(expected);
  });

  it('lists the onward then the return flights, ignores further legs and refuses unreadable options', () => {
    // The position of a leg decides its return flag: the first is onward, the second is the
    // return, and the X to Y leg is left out.
    const journey = transformFlightData(
      option({
        Segments: [
          [seg('A', 'B'), seg('B', 'C')],
          [seg('C', 'A')],
          [seg('X', 'Y')],
        ],
      }),
    );
    expect(
      journey?.flight_details.map(leg => [
        leg.origin_city_code,
        leg.return_segment,
      ]),
    ).toEqual([
      ['A', false],
      ['B', false],
      ['C', true],
    ]);
    expect(transformFlightData(option({ Segments: undefined }))).toBeNull();
    // One segment without an airport or an airline block makes the whole option null, so a journey
    // is never returned with some flights silently left out.
    expect(
      transformFlightData(
        option({
          Segments: [[{ ...seg('A', 'B'), Origin: { DepTime: 'x' } }]],
        }),
      ),
    ).toBeNull();
    expect(
      transformFlightData(
        option({ Segments: [[{ ...seg('A', 'B'), Airline: undefined }]] }),
      ),
    ).toBeNull();
    // An empty list of legs is still readable, so it gives a journey without flights instead of
    // null.
    expect(
      transformFlightData(option({ Segments: [] }))?.flight_details,
    ).toEqual([]);
  });
});
