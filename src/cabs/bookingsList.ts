// The cab bookings list: one row per stored booking, its status and its date text.
import { pad2, shownTextOf, SHORT_MONTHS } from '../core/utils';
import type { CabBookingRecord, CabId } from './types';

export type CabBookingStatus = 'Upcoming' | 'Ongoing' | 'Completed';

export const STATUS_COLOURS: Record<
  CabBookingStatus,
  { text: string; badge: string }
> = {
  Upcoming: { text: '#10B981', badge: '#D1FAE5' },
  Ongoing: { text: '#F59E0B', badge: '#FEF3C7' },
  Completed: { text: '#6B7280', badge: '#F3F4F6' },
};

/** One row of the "Transfers" tab; the fields after `bags` travel to the trip details. */
export interface CabBookingListItem {
  id: string;
  apiId: CabId | undefined;
  destination: string;
  date: string;
  passengers: number | null;
  bags: number | null;
  status: CabBookingStatus;
  statusColor: string;
  statusBg: string;
  pickupPoint: CabBookingRecord['pickup_point'] | undefined;
  dropPoint: CabBookingRecord['drop_point'] | undefined;
  totalCost: number;
  vehicleType: string;
  vehicleCount: number;
  distance: number;
  duration: number;
}

/**
 * The pickup moment in the phone's own time zone, read from "YYYY-MM-DD" and "HH:MM[:SS]" by
 * their parts (the engine's date parser reads such texts differently from one engine to the
 * next). Null for anything else, or a day that does not exist.
 */
export function pickupMomentOf(date: unknown, time: unknown): Date | null {
  const day =
    typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(date) : null;
  const clock =
    typeof time === 'string'
      ? /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(time)
      : null;
  if (!day || !clock) {
    return null;
  }
  const [year, month, dayOfMonth] = day.slice(1).map(Number);
  const [hours, minutes, seconds = 0] = clock
    .slice(1)
    .map(part => (part === undefined ? 0 : Number(part)));
  if (hours > 23 || minutes > 59 || seconds > 59) {
    return null;
  }
  const moment = new Date(year, month - 1, dayOfMonth, hours, minutes, seconds);
  return moment.getFullYear() === year &&
    moment.getMonth() === month - 1 &&
    moment.getDate() === dayOfMonth
    ? moment
    : null;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** Later than now: upcoming; earlier today or now: ongoing; anything else: completed. */
export function getBookingStatus(
  date: unknown,
  time: unknown,
  now: Date = new Date(),
): CabBookingStatus {
  const moment = pickupMomentOf(date, time);
  if (!moment) {
    return 'Completed';
  }
  if (moment > now) {
    return 'Upcoming';
  }
  return sameDay(moment, now) ? 'Ongoing' : 'Completed';
}

/** "05 Mar 2025 at 14:30": the day from the moment, the time as the record writes it. */
export function formatDateTime(date: unknown, time: unknown): string {
  const moment = pickupMomentOf(date, time);
  if (!moment) {
    return '--';
  }
  return `${pad2(moment.getDate())} ${SHORT_MONTHS[moment.getMonth()]} ${moment.getFullYear()} at ${String(time).slice(0, 5)}`;
}

const textOf = (value: unknown) => shownTextOf(value) ?? '';

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The value, unless it is absent, empty, zero or false. */
function orDefault<T>(value: unknown, fallback: T): T {
  return value ? (value as T) : fallback;
}

/**
 * One row from one record. A record that lacks a field keeps its place in the list with a
 * placeholder (an empty place name, the date "--"), so one bad record cannot empty the list.
 */
export function toBookingListItem(
  record: CabBookingRecord,
  now: Date = new Date(),
): CabBookingListItem {
  const status = getBookingStatus(
    record?.pickup_date,
    record?.pickup_time,
    now,
  );
  const details = record?.booking_details ?? {};
  return {
    id: textOf(record?.booking_id),
    apiId: record?.id,
    destination: `${textOf(record?.pickup_point?.name)} to ${textOf(record?.drop_point?.name)}`,
    date: formatDateTime(record?.pickup_date, record?.pickup_time),
    passengers: countOf(record?.passenger_count),
    bags: countOf(record?.luggage_count),
    status,
    statusColor: STATUS_COLOURS[status].text,
    statusBg: STATUS_COLOURS[status].badge,
    pickupPoint: record?.pickup_point ?? undefined,
    dropPoint: record?.drop_point ?? undefined,
    totalCost: orDefault(details.total_vehicle_cost, 0),
    vehicleType: orDefault(details.vehicle_details?.name, 'N/A'),
    vehicleCount: orDefault(details.vehicle_count, 1),
    distance: orDefault(details.distance_in_km, 0),
    duration: orDefault(details.duration_in_min, 0),
  };
}
