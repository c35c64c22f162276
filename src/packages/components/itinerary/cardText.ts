// Texts of the day cards, read from day records whose fields may be missing.
import dayjs from 'dayjs';
import { isRecord, listOf, numberOf } from '../../transforms/records';
import type {
  DayFlightSummary,
  FlightLegDetail,
  ItineraryDay,
  ItineraryHotel,
  ItineraryTransfer,
} from '../../types';

const TRANSFER_SPEC_SEPARATOR = ' - ';

/** The date of day `dayNo` of a trip starting on `startDate`, "05 Mar 2025"; empty without a date. */
export function getFormattedDate(
  startDate: string | null | undefined,
  dayNo: number | null | undefined,
): string {
  const start = startDate ? dayjs(startDate) : null;
  if (!start || !start.isValid()) {
    return '';
  }
  const day = typeof dayNo === 'number' && Number.isFinite(dayNo) ? dayNo : 1;
  return start.add(day - 1, 'day').format('DD MMM YYYY');
}

/** Departure or arrival as three lines: "05 Mar", a blank line, "06:10". */
export function formatFlightMoment(value: string | null | undefined): string {
  const moment = value ? dayjs(value) : null;
  if (!moment || !moment.isValid()) {
    return '';
  }
  return `${moment.format('DD MMM')}\n\n${moment.format('HH:mm')}`;
}

/** Time in the air from departure to arrival, "2h 35m"; empty when a time is unreadable. */
export function formatFlightTime(
  departure: string | null | undefined,
  arrival: string | null | undefined,
): string {
  const from = departure ? dayjs(departure) : null;
  const to = arrival ? dayjs(arrival) : null;
  if (!from || !to || !from.isValid() || !to.isValid()) {
    return '';
  }
  const minutes = to.diff(from, 'minute');
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}

/** "Direct", or the number of stops followed by " Stop". */
export function formatStops(numberOfStops: number | null | undefined): string {
  return numberOfStops ? `${numberOfStops} Stop` : 'Direct';
}

/** The airline line's caption: code and flight number joined by a blank. */
export function formatFlightCode(summary: DayFlightSummary): string {
  return `${summary.airline_code ?? ''} ${summary.flight_number ?? ''}`;
}

/** The legs that the flight details screen shows for a day's flight summary. */
export function flightDetailsOf(
  summary: DayFlightSummary | null | undefined,
): FlightLegDetail[] | undefined {
  const first = isRecord(summary) ? listOf(summary.flights)[0] : undefined;
  return isRecord(first)
    ? (first as FlightLegDetail).flight_details
    : undefined;
}

/** True when the day shows a flight summary with at least one leg. */
export function hasFlightLegs(day: ItineraryDay): boolean {
  return (
    isRecord(day.new_segments) && listOf(day.new_segments.flights).length > 0
  );
}

/**
 * True when the day shows the package's return flight. The return legs belong to day 1's
 * booking, so a change of that flight is a change of day 1.
 */
export function showsReturnFlight(
  day: Pick<ItineraryDay, 'new_segments'>,
): boolean {
  const first = isRecord(day.new_segments)
    ? listOf(day.new_segments.flights)[0]
    : undefined;
  return isRecord(first) && first.return_segment === true;
}

/** The transfers of a day: its own entry of the package's transfer map. */
export function transfersOfDay(day: ItineraryDay): ItineraryTransfer[] {
  const map = day.new_inter_trans_data;
  return isRecord(map)
    ? listOf<ItineraryTransfer>(map[String(day.day_no)]).filter(isRecord)
    : [];
}

export interface TransferCardText {
  vehicle: string;
  plate: string;
  pickup: string;
  drop: string;
}

/** Vehicle, plate, pickup and drop of a transfer; a fallback only for a missing field. */
export function transferCardText(
  transfer: ItineraryTransfer,
): TransferCardText {
  const driver = isRecord(transfer.driver_details)
    ? transfer.driver_details
    : {};
  const parts =
    typeof transfer.spec === 'string'
      ? transfer.spec.split(TRANSFER_SPEC_SEPARATOR)
      : [];
  return {
    vehicle: String(transfer.trans ?? driver.trans ?? 'Transfer Vehicle'),
    plate: String(transfer.cab_plate ?? driver.cab_plate ?? 'Car'),
    pickup: parts[0] ?? '',
    drop: parts[1] ?? '',
  };
}

export interface HotelCardText {
  name: string;
  stars: number;
  meals: string;
  roomType: string;
  nights: string;
  rooms: string;
  images: string[];
}

/** A pair's value as text; empty, zero and not-a-number values show no value. */
function pairValue(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0 ? String(value) : '';
  }
  return typeof value === 'string' ? value : '';
}

/** What the hotel card shows of a hotel entry (the first of a day carries its hotel info). */
export function hotelCardText(hotel: ItineraryHotel): HotelCardText {
  const booking = isRecord(listOf(hotel.user_hotels)[0])
    ? listOf<NonNullable<ItineraryHotel['user_hotels']>[number]>(
        hotel.user_hotels,
      )[0]
    : undefined;
  const tbo = isRecord(booking?.tbo_hotel) ? booking.tbo_hotel : {};
  const rooms = Array.isArray(booking?.user_hotel_rooms)
    ? booking.user_hotel_rooms
    : [];
  const firstRoom = isRecord(rooms[0]) ? rooms[0] : undefined;
  const meals = isRecord(hotel.itinerary)
    ? listOf(hotel.itinerary.meal_types).filter(
        (meal): meal is string => typeof meal === 'string',
      )
    : [];
  const nights = numberOf(hotel.no_nights);
  return {
    name:
      typeof tbo.name === 'string' && tbo.name !== ''
        ? tbo.name
        : 'Hotel Name TBD',
    stars: numberOf(tbo.star_rating) ?? 0,
    meals: meals.join(' '),
    roomType: pairValue(
      isRecord(firstRoom?.tbo_hotel_room)
        ? firstRoom.tbo_hotel_room.room_type_name
        : undefined,
    ),
    nights: pairValue(nights === undefined ? Number.NaN : nights + 1),
    rooms: pairValue(rooms.length),
    images: listOf(hotel.images).filter(
      (image): image is string => typeof image === 'string' && image !== '',
    ),
  };
}
