// The cab home's form: time slots, date texts and bounds, and what the vehicle search sends and
// hands to the vehicle list.
import { pad2, SHORT_MONTHS } from '../core/utils';
import type { CabVehicleListParams } from '../core/navigation';
import { toLocationMember } from './places';
import type {
  CabDestinationDetail,
  CabId,
  CabPlace,
  CabVehicleSearchRequest,
  CabVehicleSearchResult,
} from './types';

export interface TimeOption {
  label: string;
  value: string;
}

const HOUR_MS = 3600000;
const WEEK_MS = 604800000;
export const DEFAULT_CUTOFF_HOURS = 48;
export const DEFAULT_PICKUP_TIME = '10:00';
export const DEFAULT_PASSENGERS = 2;
export const DEFAULT_LUGGAGE = 1;

/** Every quarter hour of the day, "00:00" to "23:45". */
export function generateTimeOptions(): TimeOption[] {
  const options: TimeOption[] = [];
  for (let hour = 0; hour < 24; hour += 1) {
    for (const minute of [0, 15, 30, 45]) {
      const text = `${pad2(hour)}:${pad2(minute)}`;
      options.push({ label: text, value: text });
    }
  }
  return options;
}

/** "Mar 7": short month and day, no year. */
export function formatDateForDisplay(date: Date): string {
  return `${SHORT_MONTHS[date.getMonth()]} ${date.getDate()}`;
}

/** The earliest pickup: now plus the cutoff hours. */
export function getMinimumDate(hours: number): Date {
  return new Date(Date.now() + hours * HOUR_MS);
}

/** A week from now, taken anew each time. */
export function defaultPickupDate(): Date {
  return new Date(Date.now() + WEEK_MS);
}

/** 31 December of the next calendar year, 23:59:59 local time. */
export function maximumPickupDate(now: Date = new Date()): Date {
  return new Date(now.getFullYear() + 1, 11, 31, 23, 59, 59);
}

/** Hours before the earliest pickup; a missing or zero cutoff means 48. */
export function cutoffHoursOf(detail: CabDestinationDetail): number {
  const cutoff = Number(detail.cutoff_time);
  return Number.isFinite(cutoff) && cutoff > 0 ? cutoff : DEFAULT_CUTOFF_HOURS;
}

/**
 * The pickup date once a new minimum applies: unchanged when it is not earlier; otherwise the
 * default date, or the minimum itself when even the default lies before it (a cutoff of more
 * than a week).
 */
export function pickupDateWithin(pickupDate: Date, minimumDate: Date): Date {
  if (pickupDate >= minimumDate) {
    return pickupDate;
  }
  const fallback = defaultPickupDate();
  return fallback >= minimumDate ? fallback : new Date(minimumDate);
}

/** "HH:MM" on the date's local day; null for a text that names no time. */
function atTime(date: Date, time: string): Date | null {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  return match
    ? new Date(
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        Number(match[1]),
        Number(match[2]),
      )
    : null;
}

/** The first quarter-hour slot at or after a moment: on its day, or 00:00 of the next. */
function firstSlotFrom(moment: Date): Date {
  const pastTheMinute =
    moment.getSeconds() > 0 || moment.getMilliseconds() > 0 ? 1 : 0;
  return new Date(
    moment.getFullYear(),
    moment.getMonth(),
    moment.getDate(),
    moment.getHours(),
    Math.ceil((moment.getMinutes() + pastTheMinute) / 15) * 15,
  );
}

function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * The pickup date and time as shown and sent: unchanged when together they are not before the
 * minimum; otherwise the first time slot at or after the minimum (the service refuses an
 * earlier pickup). The date moves only when its day has no such slot.
 */
export function pickupWithin(
  date: Date,
  time: string,
  minimumDate: Date,
): { date: Date; time: string } {
  const chosen = atTime(date, time);
  if (chosen && chosen >= minimumDate) {
    return { date, time };
  }
  const earliest = firstSlotFrom(minimumDate);
  return {
    date: isSameLocalDay(earliest, date) ? date : earliest,
    time: `${pad2(earliest.getHours())}:${pad2(earliest.getMinutes())}`,
  };
}

export interface VehicleSearchForm {
  destinationId: CabId;
  pickup: CabPlace;
  dropoff: CabPlace;
  passengers: number;
  luggage: number;
  /** "YYYY-MM-DD". */
  pickupDate: string;
  pickupTime: string;
}

export function buildVehicleSearchBody(
  form: VehicleSearchForm,
): CabVehicleSearchRequest {
  return {
    destination: form.destinationId,
    from_location: toLocationMember(form.pickup),
    to_location: toLocationMember(form.dropoff),
    passenger_count: form.passengers,
    luggage_count: form.luggage,
    pickup_date: form.pickupDate,
    pickup_time: form.pickupTime,
    currency: 'INR',
  };
}

/**
 * What the vehicle list opens with. The answer's echo of the trip wins; where it is missing,
 * null, empty, 0 or false, the value sent stands in.
 */
export function buildVehicleListParams(
  result: CabVehicleSearchResult | null | undefined,
  sent: CabVehicleSearchRequest,
): CabVehicleListParams {
  const answer = result ?? {};
  return {
    searchResults: result ?? undefined,
    tripDate: answer.pickup_date || sent.pickup_date,
    tripTime: answer.pickup_time || sent.pickup_time,
    passengers: answer.passenger_count || sent.passenger_count,
    luggage: answer.luggage_count || sent.luggage_count,
    fromLocation: answer.from_location?.name || sent.from_location.name,
    toLocation: answer.to_location?.name || sent.to_location.name,
    distance: answer.distance?.text || '',
    duration: answer.duration?.text || '',
    currency: answer.currency,
    coordinates: {
      from_location: answer.from_location?.coordinates,
      to_location: answer.to_location?.coordinates,
    },
    from_location_id: sent.from_location.place_id,
    to_location_id: sent.to_location.place_id,
    destinationId: sent.destination,
  };
}
