// Plain steps of the plan-a-trip form. The travel date is a calendar day of the traveller's
// own clock: it is sent, shown and chained in local days.
import { formatLocalDate } from '../core/utils';
import { NORVEXA_TOAST_BOTTOM, showToast } from '../ui';
import type { PackageItineraryDay } from './types';

/** One stop of the itinerary card: a city and its nights. */
export interface ItineraryStop {
  /** Location id; empty for an added stop until its city is chosen. */
  id: number | string;
  destination: string;
  nights: number;
  /** Tells the rows apart while the card lives. */
  key?: string;
  value?: string;
  airport?: string;
  default_image?: string;
}

export interface RoomGuests {
  NoOfChild: number;
  ChildAge: number[];
  NoOfAdults: number;
}

export interface PlanItineraryEntry {
  start_date: string;
  end_date: string;
  location: number;
}

export interface UnifiedPackageRequest {
  room_guests: RoomGuests[];
  package: { package_id: number | string; start_date: string };
  start_airport: string | null;
  is_sharing: boolean;
  hotel_star: number;
  itinerary?: PlanItineraryEntry[];
}

/** The planning defaults kept in the store. */
export interface UserJourneyData {
  noOfAdults: number;
  noOfChildrens: number;
  hotelType: number;
  cityOfDeparture: string | null;
  childrenAges: number[];
}

/** The stops of a day list: each city once, with its nights; the last day is the way home. */
export function groupByLocation(
  days: readonly PackageItineraryDay[] | null | undefined,
): ItineraryStop[] {
  if (!Array.isArray(days)) {
    return [];
  }
  const stops: ItineraryStop[] = [];
  for (const day of days) {
    if (typeof day !== 'object' || day === null) {
      continue;
    }
    const known = stops.find(stop => stop.destination === day.location);
    if (known) {
      known.nights += 1;
    } else {
      stops.push({
        id: day.location_id ?? '',
        destination: day.location ?? '',
        nights: 1,
      });
    }
  }
  if (stops.length > 0) {
    stops[stops.length - 1].nights -= 1;
  }
  return stops;
}

const DAYS_AND_NIGHTS = /(\d+)days(?:-(\d+)nights)?/i;

/** "5days-4nights" as "5 Day / 4 Night"; the failure texts are shown as they are. */
export function formatDaysAndNights(packageString: unknown): string {
  if (typeof packageString !== 'string' || packageString.trim() === '') {
    return 'Invalid input: packageString must be a non-empty string.';
  }
  const match = DAYS_AND_NIGHTS.exec(packageString);
  if (!match) {
    return "Pattern not found: Ensure the string contains 'Xdays' or 'Xdays-Ynights' format.";
  }
  const days = `${Number(match[1])} Day`;
  return match[2] === undefined ? days : `${days} / ${Number(match[2])} Night`;
}

/** A "YYYY-MM-DD" text as midnight of that day on the local clock; null for anything else. */
export function parseLocalDate(text: unknown): Date | null {
  if (typeof text !== 'string') {
    return null;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) {
    return null;
  }
  const date = new Date(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
  );
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The moment moved on by whole local calendar days, time of day kept. */
export function addLocalDays(moment: Date, days: number): Date {
  const moved = new Date(moment.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** The counters' limits: adults and children together never pass 9. */
export function getMaxCounts(adults: number, children: number) {
  return {
    maxAdults: Math.max(1, 9 - children),
    maxChildren: Math.max(0, 9 - Math.max(1, adults)),
  };
}

/** Whether a "+" pressed with these counts (before the press) goes past 9 travellers. */
export function exceedsTravellerLimit(
  adults: number,
  children: number,
  action: 'add' | 'subtract',
): boolean {
  return action === 'add' && adults + children === 9;
}

/** Warns when a "+" would take the travellers past 9. */
export function showWarningForAdultsAndChildrenSum(
  adults: number,
  children: number,
  action: 'add' | 'subtract',
): void {
  if (exceedsTravellerLimit(adults, children, action)) {
    showToast(
      'error',
      'Total passengers (adults + children)',
      'cannot exceed 9.',
      NORVEXA_TOAST_BOTTOM,
      1000,
    );
  }
}

/** The ages fitted to a number of children: cut, or padded with 1-year-olds. */
export function updateChildrenArray(
  ages: readonly number[],
  count: number,
): number[] {
  const fitted = ages.slice(0, Math.max(count, 0));
  while (fitted.length < count) {
    fitted.push(1);
  }
  return fitted;
}

/** The same fitting, applied once more at submission. */
export const adjustArrayLength = updateChildrenArray;

/** The rooms the travellers need at least. */
export function minimumRooms(adults: number, children: number): number {
  const perRoom = children > 0 ? 3.4 : 3;
  return Math.ceil((adults + 0.4 * children) / perRoom);
}

/** Never more rooms than adults, never fewer than the minimum when adults allow. */
export function clampRooms(
  rooms: number,
  adults: number,
  minimum: number,
): number {
  return Math.min(adults, Math.max(rooms, minimum));
}

/** The travellers spread over the rooms: one adult each first, then in turn. */
export function distributeGuests(
  adults: number,
  ages: readonly number[],
  rooms: number,
): RoomGuests[] {
  if (adults < 1 || rooms < 1 || rooms > adults) {
    return [];
  }
  const list: RoomGuests[] = Array.from({ length: rooms }, () => ({
    NoOfChild: 0,
    ChildAge: [],
    NoOfAdults: 1,
  }));
  for (let extra = 0; extra < adults - rooms; extra += 1) {
    list[extra % rooms].NoOfAdults += 1;
  }
  ages.forEach((age, index) => {
    const room = list[index % rooms];
    room.ChildAge.push(age);
    room.NoOfChild += 1;
  });
  return list;
}

const hasLocation = (stop: ItineraryStop) =>
  stop.id !== '' && stop.id !== null && stop.id !== undefined;

/** The stays of a customised package, chained day to day from the travel date. */
export function createItinerary(
  stops: readonly ItineraryStop[],
  travelDate: Date,
): PlanItineraryEntry[] {
  let start = travelDate;
  const entries: PlanItineraryEntry[] = [];
  for (const stop of stops.filter(hasLocation)) {
    const end = addLocalDays(start, Number(stop.nights) || 0);
    entries.push({
      start_date: formatLocalDate(start),
      end_date: formatLocalDate(end),
      location: Number(stop.id),
    });
    start = end;
  }
  return entries;
}

const positive = (value: unknown): number | undefined => {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

/** The stored defaults that can be read; nothing for a text that is not a JSON object. */
export function readJourneyData(
  text: string | undefined,
): Partial<UserJourneyData> {
  if (!text) {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null) {
    return {};
  }
  const stored = parsed as Record<string, unknown>;
  const ages = Array.isArray(stored.childrenAges)
    ? stored.childrenAges.map(Number).filter(Number.isFinite)
    : [];
  const city = stored.cityOfDeparture;
  return {
    noOfAdults: positive(stored.noOfAdults),
    noOfChildrens: positive(stored.noOfChildrens),
    hotelType: positive(stored.hotelType),
    cityOfDeparture: typeof city === 'string' && city !== '' ? city : undefined,
    childrenAges: ages.length > 0 ? ages : undefined,
  };
}

export { positive as nonZeroNumber };
