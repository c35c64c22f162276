import { concatenateWithDelimiter, formatDate } from '../../../core/utils';

/** One offered package of a "cards" block, or the package of a "packageSelected" block. */
export interface ChatPackageCardPayload {
  imageUrl?: string;
  placeName?: string;
  itinerary_days?: number | string;
  LocationWiseStay?: unknown;
  adults?: number;
  childrens?: number;
}

/** The package of a "packageDetailCard" block: one being built for the user, or built. */
export interface ChatPackageDetailPayload extends ChatPackageCardPayload {
  startDate?: string;
  endDate?: string;
  /** The build-status address; its text after the first "=" is the task id. */
  unifiedUrl?: string;
  adultsCount?: number;
  childrenCount?: number;
  package_type?: string;
  button1Title?: string;
  pdfUrl?: string;
  button2Title?: string;
}

export const PLAN_TOUR_PREFIX = 'Plan this tour for me: ';

/** The text after the first "=" of a status address, up to a second "=". */
export function taskIdOf(unifiedUrl: unknown): string {
  if (typeof unifiedUrl !== 'string') {
    return '';
  }
  const parts = unifiedUrl.split('=');
  return parts.length > 1 ? parts[1] : '';
}

function dateText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? formatDate(value) : '';
}

/** "Mar 05, 2025 - Mar 10, 2025"; a missing date is left out. */
export function tripDatesText(startDate: unknown, endDate: unknown): string {
  return concatenateWithDelimiter(
    [dateText(startDate), dateText(endDate)],
    ' - ',
  );
}

function countText(count: unknown, label: string): string {
  const value = Number(count);
  return count !== null &&
    count !== undefined &&
    count !== '' &&
    Number.isFinite(value) &&
    value !== 0
    ? `${value} ${label}`
    : '';
}

/** "2 Adults 1 Children"; a zero or missing count is left out. */
export function travellersLine(adults: unknown, children: unknown): string {
  return concatenateWithDelimiter(
    [countText(adults, 'Adults'), countText(children, 'Children')],
    ' ',
  );
}

/** The stays of a payload as texts; anything but a list gives none. */
export function staysOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.map(item => (typeof item === 'string' ? item : String(item ?? '')))
    : [];
}
