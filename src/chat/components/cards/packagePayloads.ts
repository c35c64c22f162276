import {
  concatenateWithDelimiter,
  finiteNumberOf,
  formatDate,
  isRecord,
  shownTextOf,
  textOf,
} from '../../../core/utils';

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
  const value = finiteNumberOf(count);
  return value === undefined || value === 0 ? '' : `${value} ${label}`;
}

/** "2 Adults 1 Children"; a zero or missing count is left out. */
export function travellersLine(adults: unknown, children: unknown): string {
  return concatenateWithDelimiter(
    [countText(adults, 'Adults'), countText(children, 'Children')],
    ' ',
  );
}

/** The stays of a payload as texts; anything but a list gives none, and odd entries are skipped. */
export function staysOf(value: unknown): string[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(item => {
    const text = shownTextOf(item);
    return text === undefined || text === '' ? [] : [text];
  });
}

function daysOf(value: unknown): number | string | undefined {
  return finiteNumberOf(value) ?? textOf(value);
}

/** The shown fields of an offered package; a field of another type counts as absent. */
export function packageCardOf(value: unknown): ChatPackageCardPayload {
  const record = isRecord(value) ? value : {};
  return {
    imageUrl: textOf(record.imageUrl),
    placeName: textOf(record.placeName),
    itinerary_days: daysOf(record.itinerary_days),
    LocationWiseStay: Array.isArray(record.LocationWiseStay)
      ? staysOf(record.LocationWiseStay)
      : undefined,
    adults: finiteNumberOf(record.adults),
    childrens: finiteNumberOf(record.childrens),
  };
}

/** The fields of a package being built; a field of another type counts as absent. */
export function packageDetailOf(value: unknown): ChatPackageDetailPayload {
  const record = isRecord(value) ? value : {};
  return {
    ...packageCardOf(record),
    startDate: textOf(record.startDate),
    endDate: textOf(record.endDate),
    unifiedUrl: textOf(record.unifiedUrl),
    adultsCount: finiteNumberOf(record.adultsCount),
    childrenCount: finiteNumberOf(record.childrenCount),
    package_type: textOf(record.package_type),
    button1Title: textOf(record.button1Title),
    pdfUrl: textOf(record.pdfUrl),
    button2Title: textOf(record.button2Title),
  };
}

/** What a build-status answer says: the built package's id once it succeeded, or the failure. */
export interface BuildStatus {
  packageId?: number | string;
  succeeded: boolean;
  failed: boolean;
}

/** Reads a build-status answer; a package id of another type counts as none yet. */
export function buildStatusOf(answer: unknown): BuildStatus {
  const record = isRecord(answer) ? answer : {};
  const result = isRecord(record.result) ? record.result : {};
  const id = textOf(result.user_package) ?? finiteNumberOf(result.user_package);
  const packageId = id === '' ? undefined : id;
  return {
    packageId,
    succeeded: record.status === 'SUCCESS' && packageId !== undefined,
    failed: record.status === 'FAILURE',
  };
}
