import type {
  DayFlightSummary,
  FlightLegDetail,
  ItineraryDay,
  ItineraryFlightBooking,
  PackageDetailsResponse,
  PackageHotelInfo,
} from '../types';
import { isPresent, isRecord, listOf } from './records';

export type FlightSummaryFields = Omit<DayFlightSummary, 'flights' | 'price'>;

/** The flight summary of a run of legs: where the first leaves and the last arrives. */
export function extractFlightDetails(
  legs: readonly FlightLegDetail[] | null | undefined,
): FlightSummaryFields | undefined {
  if (!Array.isArray(legs) || legs.length === 0) {
    return undefined;
  }
  const first: FlightLegDetail = isRecord(legs[0]) ? legs[0] : {};
  const last: FlightLegDetail = isRecord(legs[legs.length - 1])
    ? legs[legs.length - 1]
    : {};
  return {
    airline_code: first.airline_code,
    flight_number: first.flight_number,
    airline_name: first.airline_name,
    flight_image: first.flight_image,
    origin_city_code: first.origin_city_code,
    origin_city: first.origin_city,
    departure_time: first.departure_time,
    arrival_time: last.arrival_time,
    destination_city: last.destination_city,
    destination_city_code: last.destination_city_code,
    numberOfStops: legs.length - 1,
  };
}

function firstBooking(day: ItineraryDay): ItineraryFlightBooking | undefined {
  const booking = listOf(day.user_flights)[0];
  return isRecord(booking) ? (booking as ItineraryFlightBooking) : undefined;
}

function legsOf(day: ItineraryDay | undefined): FlightLegDetail[] {
  const booking = day ? firstBooking(day) : undefined;
  return listOf(booking?.segments).filter(isRecord) as FlightLegDetail[];
}

/**
 * The package's hotels by `db_hotel` `code` and `hotel_id`, each key naming the first entry
 * that carries it. Keys compare strictly: the backend's codes are either numbers or texts,
 * and a number never stands for its text.
 */
function indexHotels(
  hotels: readonly unknown[],
): Map<unknown, PackageHotelInfo> {
  const index = new Map<unknown, PackageHotelInfo>();
  hotels.forEach(entry => {
    if (!isRecord(entry) || !isRecord(entry.db_hotel)) {
      return;
    }
    [entry.db_hotel.code, entry.db_hotel.hotel_id].forEach(key => {
      if (isPresent(key) && !index.has(key)) {
        index.set(key, entry as PackageHotelInfo);
      }
    });
  });
  return index;
}

function mergeFirstHotel(
  day: ItineraryDay,
  hotels: ReadonlyMap<unknown, PackageHotelInfo>,
): void {
  const dayHotels = day.user_hotels;
  if (!Array.isArray(dayHotels) || !isRecord(dayHotels[0])) {
    return;
  }
  const hotel = dayHotels[0];
  const code = isRecord(hotel.tbo_hotel) ? hotel.tbo_hotel.hotel_code : null;
  const info = isPresent(code) ? hotels.get(code) : undefined;
  if (info) {
    dayHotels[0] = { ...hotel, ...info };
  }
}

/**
 * Turns the package answer into the days the package page shows: one flight summary per day,
 * the first hotel completed from the package's hotel list and the transfer map on every day.
 * The answer is changed in place; applied again to a changed answer it gives the same days,
 * which the page relies on when it re-applies it for the filter chips.
 */
export function transformDataToPackageDetails(
  response: PackageDetailsResponse | null | undefined,
): ItineraryDay[] {
  const data =
    isRecord(response) && isRecord(response.data) ? response.data : null;
  if (!data || !Array.isArray(data.user_itineraries)) {
    return [];
  }
  const days = data.user_itineraries;
  // A day that is no record cannot be shown; the list stays the answer's own.
  for (let i = days.length - 1; i >= 0; i -= 1) {
    if (!isRecord(days[i])) {
      days.splice(i, 1);
    }
  }
  const hotels = Array.isArray(data.hotels_resp)
    ? indexHotels(data.hotels_resp)
    : null;
  const startDate = isRecord(data.user_package)
    ? data.user_package.start_date
    : undefined;
  const transfers = isRecord(data.new_inter_trans_data)
    ? data.new_inter_trans_data
    : {};
  const lastIndex = days.length - 1;

  // First pass: every leg learns the whole flight, and each day picks the legs it shows. All
  // picks happen before the second pass drops any legs.
  const shownLegs = days.map((day, index) => {
    day.start_date = startDate;
    const legs = legsOf(day);
    if (legs.length > 0) {
      const copies = legs.map(leg => ({ ...leg }));
      legs.forEach(leg => {
        leg.flight_details = copies;
      });
    }
    // The return flight hangs on the first day's booking but belongs to the last day.
    return index === lastIndex
      ? legsOf(days[0]).filter(leg => leg.return_segment === true)
      : legs.filter(leg => leg.return_segment === false);
  });

  days.forEach((day, index) => {
    const legs = shownLegs[index];
    const summary = extractFlightDetails(legs);
    if (summary) {
      const priced =
        index === 0 || index === lastIndex
          ? firstBooking(days[0])
          : firstBooking(day);
      day.new_segments = { ...summary, flights: legs, price: priced?.price };
    }
    day.new_inter_trans_data = transfers;
    if (hotels) {
      mergeFirstHotel(day, hotels);
    }
    const booking = firstBooking(day);
    if (booking) {
      booking.segments = [];
    }
  });
  return days;
}
