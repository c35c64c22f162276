// What the trip details show of one stored booking.
import { pad2, shownTextOf, SHORT_MONTHS } from '../core/utils';
import { pickupMomentOf } from './bookingsList';
import type { CabBookingRecord } from './types';

/** "5 Mar 2025, 02:30 PM"; an unreadable date and time as they came. */
export function pickupText(
  date: string | null | undefined,
  time: string | null | undefined,
): string {
  const moment = pickupMomentOf(date, time);
  if (!moment) {
    return [textOf(date), textOf(time)].filter(Boolean).join(' ');
  }
  const hours = moment.getHours();
  const clock = `${pad2(hours % 12 === 0 ? 12 : hours % 12)}:${pad2(moment.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${moment.getDate()} ${SHORT_MONTHS[moment.getMonth()]} ${moment.getFullYear()}, ${clock}`;
}

function numberOf(value: unknown): number | null {
  const number =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** Halves round upwards: 12.5 gives 13. */
const rounded = (value: number) => Math.floor(value + 0.5);

/**
 * "13 km • 40 mins", or null when there is no distance to show: absent, null, 0 or empty. A
 * text such as "0.00" still counts; a missing duration is 0.
 */
export function distanceText(record: CabBookingRecord): string | null {
  const distance = record.distance_in_km;
  if (
    distance === undefined ||
    distance === null ||
    distance === 0 ||
    distance === ''
  ) {
    return null;
  }
  const km = numberOf(distance) ?? 0;
  const minutes = numberOf(record.duration_in_min) ?? 0;
  return `${rounded(km)} km • ${rounded(minutes)} mins`;
}

export interface DriverRows {
  driver: string;
  phone: string;
  vehicleNumber: string;
  note: string;
}

const textOf = (value: unknown) => shownTextOf(value) ?? '';

/** A driver object means assigned; null or none means not yet. */
export function driverRowsOf(record: CabBookingRecord): DriverRows {
  const driver = record.driver;
  if (driver && typeof driver === 'object') {
    return {
      driver: textOf(driver.name),
      phone: textOf(driver.phone),
      vehicleNumber: textOf(driver.vehicle_number) || 'To be confirmed',
      note: 'Driver assigned for your trip',
    };
  }
  return {
    driver: 'Not Assigned Yet',
    phone: 'Not Available',
    vehicleNumber: 'To be confirmed',
    note: 'Driver details will be shared 3–4 hours before your pickup time.',
  };
}

/** The currency ("INR" when absent or null; an empty one stays empty) and the amount as it came. */
export function totalAmountText(record: CabBookingRecord): string {
  // A currency of another type than text counts as absent.
  const currency =
    typeof record.currency === 'string' ? record.currency : 'INR';
  return `${currency} ${textOf(record.booking_amount)}`;
}

export function vehicleCountOf(record: CabBookingRecord): number {
  return record.booking_details?.vehicle_count || 1;
}

export function transferTypeOf(record: CabBookingRecord): string {
  return record.booking_details?.vehicle_details?.service_type || 'Private';
}
