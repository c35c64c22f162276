// Small readers of the package page's summary and route texts.
import dayjs from 'dayjs';
import { concatenateWithDelimiter } from '../../../core/utils';
import { isPresent, isRecord, numberOf } from '../../transforms/records';

export interface TripDuration {
  days: number;
  nights: number;
}

const NIGHTS_PATTERN = /^(\d+)N/;

function nightsOf(part: unknown): number {
  if (typeof part !== 'string') {
    return 0;
  }
  const match = NIGHTS_PATTERN.exec(part);
  return match ? Number.parseInt(match[1], 10) : 0;
}

/**
 * Days and nights of a route summary: a text "3N Paris | 2N Rome", a list of such texts, or a
 * list of day records (the largest `day_no` is the number of days).
 */
export function calculateDuration(summary: unknown): TripDuration {
  if (summary === undefined || summary === null || summary === '') {
    return { days: 0, nights: 0 };
  }
  if (typeof summary === 'string') {
    const nights = summary
      .split('|')
      .reduce((sum, part) => sum + nightsOf(part.trim()), 0);
    return { days: nights + 1, nights };
  }
  if (!Array.isArray(summary) || summary.length === 0) {
    return { days: 0, nights: 0 };
  }
  if (typeof summary[0] === 'string') {
    const nights = summary.reduce<number>(
      (sum, part) => sum + nightsOf(part),
      0,
    );
    return { days: nights + 1, nights };
  }
  const days = summary.reduce<number>((largest, entry) => {
    const dayNo = isRecord(entry) ? numberOf(entry.day_no) : undefined;
    return Math.max(largest, dayNo ?? 0);
  }, 0);
  return { days, nights: days > 0 ? days - 1 : 0 };
}

/** The duration tag of the cover, "6D/5N". */
export function formatTripDuration({ days, nights }: TripDuration): string {
  return `${days}D/${nights}N`;
}

export interface DateParts {
  weekday: string;
  dayOfMonth: string;
}

/** Weekday ("Wed") and day of month ("5") of day `dayNo` of a trip from `startDate`. */
export function getDateParts(
  startDate: string | null | undefined,
  dayNo: number | null | undefined,
): DateParts {
  const start = startDate ? dayjs(startDate) : null;
  if (!start || !start.isValid()) {
    return { weekday: '', dayOfMonth: '' };
  }
  const day = typeof dayNo === 'number' && Number.isFinite(dayNo) ? dayNo : 1;
  const date = start.add(day - 1, 'day');
  return { weekday: date.format('ddd'), dayOfMonth: date.format('D') };
}

/** "3 Adults 1 Children", either part only when its number is not zero; "--" for neither. */
export function formatTravellers(adults: unknown, children: unknown): string {
  const adultCount = numberOf(adults);
  const childCount = numberOf(children);
  const text = concatenateWithDelimiter(
    [
      adultCount ? `${adultCount} Adults` : '',
      childCount ? `${childCount} Children` : '',
    ],
    ' ',
  );
  return text === '' ? '--' : text;
}

/** "4 Star", or nothing when there is no hotel class. */
export function formatHotelClass(hotelType: unknown): string {
  if (!isPresent(hotelType) || numberOf(hotelType) === 0) {
    return '';
  }
  return `${String(hotelType)} Star`;
}

/** Where the header turns from translucent to solid white. */
export const HEADER_SOLID_AFTER = 30;

export function isHeaderSolid(scrollY: number): boolean {
  'worklet';
  return scrollY > HEADER_SOLID_AFTER;
}
