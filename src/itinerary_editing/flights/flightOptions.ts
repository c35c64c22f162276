// Pure functions over the flight supplier's options: the card summaries, the day's route, the
// filter sheet's data, the filter itself and the conversion into the package's own leg records.
// None of them changes its arguments.
import { AIRLINE_LOGO_STORE_URL } from '../settings';
import type {
  FlightFilterData,
  FlightFilterSelection,
  FlightJourney,
  FlightLegDetail,
  FlightLegSummary,
  FlightOption,
  FlightOptionSegment,
  FlightRouteSummary,
  RangeBounds,
  TickedKeys,
} from '../types';

const MINUTES_PER_HOUR = 60;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** The legs of an option; anything but a list counts as none. */
function legsOf(option: FlightOption): FlightOptionSegment[][] {
  return Array.isArray(option?.Segments) ? option.Segments : [];
}

function segmentsOf(leg: unknown): FlightOptionSegment[] {
  return Array.isArray(leg) ? (leg as FlightOptionSegment[]) : [];
}

/** The logo of an airline in the image store; the code is encoded so it stays one file name. */
export function airlineLogoUrl(airlineCode: string): string {
  return `${AIRLINE_LOGO_STORE_URL}airline_logos/${encodeURIComponent(airlineCode)}.gif`;
}

/**
 * The segments of a leg that make up the journey between two cities, summed up for an option
 * card. A return leg is taken from its start up to the first arrival in `destinationCityCode`
 * (all of it when none arrives there); any other leg from the first departure in
 * `originCityCode` up to the first arrival in `destinationCityCode`.
 */
export function countStopsWithOriginAirline(
  segments: readonly FlightOptionSegment[] | null | undefined,
  originCityCode: string | null | undefined,
  destinationCityCode: string | null | undefined,
  isReturn: boolean = false,
): FlightLegSummary | null {
  if (!Array.isArray(segments) || segments.length === 0) {
    return null;
  }
  const taken: FlightOptionSegment[] = [];
  if (isReturn) {
    for (const segment of segments) {
      taken.push(segment);
      if (segment?.Destination?.Airport?.CityCode === destinationCityCode) {
        break;
      }
    }
  } else {
    let started = false;
    for (const segment of segments) {
      if (!started && segment?.Origin?.Airport?.CityCode === originCityCode) {
        started = true;
      }
      if (started) {
        taken.push(segment);
      }
      if (segment?.Destination?.Airport?.CityCode === destinationCityCode) {
        break;
      }
    }
  }
  if (taken.length === 0) {
    return null;
  }
  const first = taken[0];
  const last = taken[taken.length - 1];
  return {
    Origin: first?.Origin,
    Destination: last?.Destination,
    NumberOfStops: taken.length - 1,
    Airline: first?.Airline,
  };
}

/** Where the onward leg and the return leg of an option start and end. */
export function getFlightSegments(
  segments: readonly FlightOptionSegment[][] | null | undefined,
): FlightRouteSummary | null {
  if (!Array.isArray(segments) || segments.length === 0) {
    return null;
  }
  const onward = segmentsOf(segments[0]);
  const back = segments.length > 1 ? segmentsOf(segments[1]) : [];
  return {
    origin: onward[0]?.Origin ?? null,
    destination: onward[onward.length - 1]?.Destination ?? null,
    returnOrigin: back[0]?.Origin ?? null,
    returnDestination: back[back.length - 1]?.Destination ?? null,
  };
}

/**
 * What the filter sheet offers for a day's options: the operating airlines in first-seen order,
 * the price range and the duration range in whole hours. Without options the ranges keep their
 * starting values (minimum +Infinity, maximum -Infinity).
 */
export function extractFlightInfo(
  options: readonly FlightOption[],
): FlightFilterData {
  let minPrice = Number.POSITIVE_INFINITY;
  let maxPrice = Number.NEGATIVE_INFINITY;
  let minDuration = Number.POSITIVE_INFINITY;
  let maxDuration = Number.NEGATIVE_INFINITY;
  const airlines: FlightFilterData['airlines'] = [];
  const seen = new Set<string>();

  for (const option of Array.isArray(options) ? options : []) {
    const price = option?.Price?.OfferedFare || 0;
    minPrice = Math.min(minPrice, price);
    maxPrice = Math.max(maxPrice, price);
    for (const duration of [
      option?.TotalDurationOngoing,
      option?.TotalDurationReturn,
    ]) {
      if (isNumber(duration)) {
        minDuration = Math.min(minDuration, duration);
        maxDuration = Math.max(maxDuration, duration);
      }
    }
    for (const leg of legsOf(option)) {
      for (const segment of segmentsOf(leg)) {
        const label = segment?.Airline?.AirlineName;
        const key = segment?.Airline?.AirlineCode;
        // The pair is the identity: one code under two names gives two entries.
        const pair = JSON.stringify([label ?? null, key ?? null]);
        if (!seen.has(pair)) {
          seen.add(pair);
          airlines.push({ label, key });
        }
      }
    }
  }
  return {
    airlines,
    priceRange: { min: minPrice, max: maxPrice },
    durationRange: {
      min: Math.floor(minDuration / MINUTES_PER_HOUR),
      max: Math.ceil(maxDuration / MINUTES_PER_HOUR),
    },
  };
}

/**
 * The minute of the day (0 to 1439) of a date-time text, by its UTC clock: for the supplier's
 * "Z" texts that is the hour and minute written in the text. Nothing for an empty or unreadable
 * text.
 */
export function getMinutes(
  value: string | null | undefined,
): number | undefined {
  if (!value) {
    return undefined;
  }
  const moment = new Date(value);
  const time = moment.getTime();
  if (Number.isNaN(time)) {
    return undefined;
  }
  return moment.getUTCHours() * MINUTES_PER_HOUR + moment.getUTCMinutes();
}

function tickedKeys(group: TickedKeys | null | undefined): Set<string> {
  const keys = new Set<string>();
  if (isObject(group)) {
    for (const [key, ticked] of Object.entries(group)) {
      if (ticked === true) {
        keys.add(key);
      }
    }
  }
  return keys;
}

function outside(value: number, bounds: RangeBounds | undefined): boolean {
  if (!bounds) {
    return false;
  }
  return (
    (isNumber(bounds.low) && value < bounds.low) ||
    (isNumber(bounds.high) && value > bounds.high)
  );
}

/**
 * The options that pass every test of the selection, in their order. The tests, in order:
 * the option's own airline, the durations, the price, the stops, the fare type and the four
 * times of day. An absent field or bound tests nothing.
 */
export function filterFlights(
  options: readonly FlightOption[],
  selection: FlightFilterSelection | null | undefined,
): FlightOption[] {
  const list = Array.isArray(options) ? options : [];
  if (!selection) {
    return [...list];
  }
  // Read the selection once; the options are many.
  const airlines = tickedKeys(selection.airlines);
  const durationLow = isNumber(selection.duration?.low)
    ? selection.duration.low * MINUTES_PER_HOUR
    : undefined;
  const durationHigh = isNumber(selection.duration?.high)
    ? selection.duration.high * MINUTES_PER_HOUR
    : undefined;
  const hasDurationBound =
    durationLow !== undefined || durationHigh !== undefined;
  const durationBounds = { low: durationLow, high: durationHigh };
  const nonStopTicked = selection.stops?.nonStop === true;
  const multipleStopTicked = selection.stops?.multipleStop === true;
  const refundableTicked = selection.types?.refundable === true;
  const nonRefundableTicked = selection.types?.nonRefundable === true;
  const times = [
    selection.originDeparture,
    selection.originArrival,
    selection.returnOriginDeparture,
    selection.returnOriginArrival,
  ];
  const hasTimes = times.some(Boolean);

  return list.filter(option => {
    if (airlines.size > 0 && !airlines.has(String(option?.AirlineCode))) {
      return false;
    }
    if (hasDurationBound) {
      const onward = option?.TotalDurationOngoing;
      if (!isNumber(onward) || outside(onward, durationBounds)) {
        return false;
      }
      const back = option?.TotalDurationReturn;
      if (isNumber(back) && outside(back, durationBounds)) {
        return false;
      }
    }
    const fare = option?.Price?.OfferedFare;
    if (isNumber(fare) && outside(fare, selection.price)) {
      return false;
    }
    const legs = legsOf(option);
    const onwardLeg = segmentsOf(legs[0]);
    const returnLeg = legs.length > 1 ? segmentsOf(legs[1]) : null;
    if (nonStopTicked || multipleStopTicked) {
      const nonStop =
        onwardLeg.length === 1 &&
        (returnLeg === null || returnLeg.length === 1);
      const connecting =
        onwardLeg.length > 1 || (returnLeg !== null && returnLeg.length > 1);
      if (!((nonStop && nonStopTicked) || (connecting && multipleStopTicked))) {
        return false;
      }
    }
    if (refundableTicked || nonRefundableTicked) {
      const refundable = option?.IsRefundable === true;
      if (!(
        (refundable && refundableTicked) ||
        (!refundable && nonRefundableTicked)
      )) {
        return false;
      }
    }
    if (hasTimes) {
      const back = returnLeg ?? [];
      const moments = [
        onwardLeg[0]?.Origin?.DepTime,
        onwardLeg[onwardLeg.length - 1]?.Destination?.ArrTime,
        back[0]?.Origin?.DepTime,
        back[back.length - 1]?.Destination?.ArrTime,
      ];
      for (let index = 0; index < times.length; index += 1) {
        const bounds = times[index];
        const minute = bounds ? getMinutes(moments[index]) : undefined;
        if (minute !== undefined && outside(minute, bounds)) {
          return false;
        }
      }
    }
    return true;
  });
}

function withoutZoneMark(value: string | undefined): string | undefined {
  return typeof value === 'string' ? value.replace('Z', '') : value;
}

/** One supplier segment as the package's own leg record. */
export function transformSegment(
  segment: FlightOptionSegment,
  returnSegment: boolean,
): FlightLegDetail {
  const airline = segment?.Airline ?? {};
  const from = segment?.Origin?.Airport ?? {};
  const to = segment?.Destination?.Airport ?? {};
  const layover = segment?.LayOver;
  const id = segment?.FlightInfoIndex;
  return {
    id: id === undefined || id === null || id === '' || id === 0 ? '' : id,
    return_segment: returnSegment,
    airline_code: airline.AirlineCode,
    flight_number: airline.FlightNumber,
    airline_name: airline.AirlineName,
    departure_time: withoutZoneMark(segment?.Origin?.DepTime),
    arrival_time: withoutZoneMark(segment?.Destination?.ArrTime),
    origin_airport_name: from.AirportName,
    origin_city: from.CityName,
    origin_country: from.CountryName,
    origin_city_code: from.CityCode,
    destination_airport_name: to.AirportName,
    destination_city: to.CityName,
    destination_country: to.CountryName,
    destination_city_code: to.CityCode,
    layover: layover ?? 0,
    fare_class: airline.FareClass ? airline.FareClass : null,
    duration: segment?.Duration,
    is_refundable: false,
    luggage: segment?.Baggage,
    flight_image: airline.AirlineCode
      ? airlineLogoUrl(airline.AirlineCode)
      : null,
    layover_duration: layover ? `${layover} MIN` : '0 MIN',
  } as FlightLegDetail;
}

function isReadable(segment: unknown): segment is FlightOptionSegment {
  return (
    isObject(segment) &&
    isObject(segment.Airline) &&
    isObject(segment.Origin) &&
    isObject(segment.Destination) &&
    isObject(segment.Origin.Airport) &&
    isObject(segment.Destination.Airport)
  );
}

/**
 * The flights of an option as the package's own leg records: the onward leg, then the return
 * leg; further legs are ignored. Null for an option that cannot be read.
 */
export function transformFlightData(
  option: FlightOption | null | undefined,
): FlightJourney | null {
  if (!isObject(option) || !Array.isArray(option.Segments)) {
    return null;
  }
  const onward = segmentsOf(option.Segments[0]);
  const back = option.Segments.length > 1 ? segmentsOf(option.Segments[1]) : [];
  if (!onward.every(isReadable) || !back.every(isReadable)) {
    return null;
  }
  return {
    flight_details: [
      ...onward.map(segment => transformSegment(segment, false)),
      ...back.map(segment => transformSegment(segment, true)),
    ],
  };
}
