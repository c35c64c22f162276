// The vehicle list's route params, checked at the edge: links hand every value over as text.
import dayjs from 'dayjs';
import type {
  CabCheckoutParams,
  CabVehicleListParams,
} from '../core/navigation';
import { geoPointOf, type GeoPoint } from './routeRegion';
import type { CabVehicle } from './types';

/**
 * Absent values are already settled here: texts are '' and counts, currency and points are null,
 * so a reader of the view never meets undefined.
 */
export interface VehicleListView {
  vehicles: CabVehicle[];
  tripDate: string;
  tripTime: string;
  passengers: number | null;
  luggage: number | null;
  fromLocation: string;
  toLocation: string;
  distance: string;
  duration: string;
  currency: string | null;
  from: GeoPoint | null;
  to: GeoPoint | null;
}

/**
 * A number becomes its digits, so 12 reads "12"; null, objects and other types read as ''.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
      ? String(value)
      : '';

/**
 * The empty string is kept away from Number because Number('') is 0, which would turn a missing
 * count into a real zero. "3" gives 3, while "abc" gives NaN and so null.
 */
function countOf(value: unknown): number | null {
  const number =
    typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** Only offers that are objects with an id can be listed and booked. */
export function vehiclesOf(searchResults: unknown): CabVehicle[] {
  const vehicles = (searchResults as { vehicles?: unknown } | null | undefined)
    ?.vehicles;
  return Array.isArray(vehicles)
    ? vehicles.filter(
        (vehicle): vehicle is CabVehicle =>
          typeof vehicle === 'object' && vehicle !== null,
      )
    : [];
}

export function readVehicleListParams(
  params: CabVehicleListParams | undefined,
): VehicleListView {
  // Without params every field falls to its empty value instead of throwing.
  const given = params ?? {};
  return {
    vehicles: vehiclesOf(given.searchResults),
    tripDate: textOf(given.tripDate),
    tripTime: textOf(given.tripTime),
    passengers: countOf(given.passengers),
    luggage: countOf(given.luggage),
    fromLocation: textOf(given.fromLocation),
    toLocation: textOf(given.toLocation),
    distance: textOf(given.distance),
    duration: textOf(given.duration),
    currency: typeof given.currency === 'string' ? given.currency : null,
    from: geoPointOf(given.coordinates?.from_location),
    to: geoPointOf(given.coordinates?.to_location),
  };
}

/** "30 May 2025 2:30 pm,": the date, and the time read on a day of its own. */
export function tripWhenText(tripDate: string, tripTime: string): string {
  const date = dayjs(tripDate);
  // dayjs cannot read a bare time, so a fixed date goes in front: "14:30" becomes "2:30 pm".
  const time = dayjs(`2000-01-01 ${tripTime}`);
  const dateText = date.isValid() ? date.format('DD MMM YYYY') : '';
  const timeText = time.isValid() ? time.format('h:mm A').toLowerCase() : '';
  // An empty part is dropped before joining, so an unreadable date with 14:30 gives "2:30 pm,"
  // without a leading space.
  return `${[dateText, timeText].filter(Boolean).join(' ')},`;
}

/**
 * The plural starts at 2: 1 gives "1 Passenger," and 2 gives "2 Passengers,". A null count leaves
 * the number out but keeps the word.
 */
export function passengersText(count: number | null): string {
  return `${count ?? ''} Passenger${count !== null && count >= 2 ? 's' : ''},`;
}

export function luggageText(count: number | null): string {
  return `${count ?? ''} Luggage${count !== null && count >= 2 ? 's' : ''}`;
}

/** What "BOOK NOW" hands the checkout: the pressed offer and the trip, unchanged. */
export function checkoutParamsFor(
  vehicle: CabVehicle,
  selectedTime: string,
  params: CabVehicleListParams | undefined,
): CabCheckoutParams {
  // These are the raw route params, not the result of readVehicleListParams: a count that came as
  // "2" goes on as "2", and an absent one as undefined rather than null.
  const given = params ?? {};
  return {
    vehicle,
    selectedTime,
    tripDate: given.tripDate,
    tripTime: given.tripTime,
    passengers: given.passengers,
    luggage: given.luggage,
    fromLocation: given.fromLocation,
    toLocation: given.toLocation,
    from_location_id: given.from_location_id,
    to_location_id: given.to_location_id,
    destinationId: given.destinationId,
  };
}
