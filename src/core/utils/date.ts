const DAY_MS = 86400000;
const IST_OFFSET_MS = 19800000;
/** The months' short English names, January first. */
export const SHORT_MONTHS: readonly string[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const MIN_AGE_YEARS = 18;

export const INVALID_DATE = 'Invalid Date';
export const UNDER_AGE_MESSAGE = 'You must be at least 18 years old';

/**
 * An ISO 8601 text ("2024-03-05" is midnight UTC, a date-time without offset is local time),
 * milliseconds since the epoch, or a date object.
 */
export type DateValue = string | number | Date;

// A missing server field (null, undefined) is no date, rather than the epoch.
const toDate = (value: DateValue | null | undefined): Date | null => {
  if (
    typeof value !== 'string' &&
    typeof value !== 'number' &&
    !(value instanceof Date)
  ) {
    return null;
  }
  const date = new Date(value instanceof Date ? value.getTime() : value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** A number as at least two digits: 7 -> "07". */
export const pad2 = (value: number | string): string =>
  String(value).padStart(2, '0');

// Whole calendar days between two local dates, unaffected by daylight-saving shifts.
const localDayNumber = (date: Date): number =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;

/** "Today", "Yesterday", or a US short date such as "Mar 05, 2024". */
export function formatDate(value: DateValue | null | undefined): string {
  const date = toDate(value);
  if (!date) {
    return INVALID_DATE;
  }
  const daysAgo = localDayNumber(new Date()) - localDayNumber(date);
  if (daysAgo === 0) {
    return 'Today';
  }
  if (daysAgo === 1) {
    return 'Yesterday';
  }
  return `${SHORT_MONTHS[date.getMonth()]} ${pad2(date.getDate())}, ${date.getFullYear()}`;
}

/** Local time such as "9:05 AM" or "12:00 PM". */
export function formatTimeTo12Hour(
  value: DateValue | null | undefined,
): string {
  const date = toDate(value);
  if (!date) {
    return INVALID_DATE;
  }
  const hours = date.getHours();
  const suffix = hours < 12 ? 'AM' : 'PM';
  const hours12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hours12}:${pad2(date.getMinutes())} ${suffix}`;
}

/** The local calendar day of a moment as "YYYY-MM-DD". */
export function formatLocalDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Now in India Standard Time, e.g. "2024-03-05T14:07:09.123+05:30". */
export function getISTTimestamp(): string {
  return new Date(Date.now() + IST_OFFSET_MS)
    .toISOString()
    .replace(/Z$/, '+05:30');
}

/** Now plus a number of local calendar days, keeping the time of day. */
export function addDaysToDate(days: number): Date {
  if (typeof days !== 'number' || Number.isNaN(days)) {
    throw new Error('Invalid input: days must be a valid number.');
  }
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
}

/** "YYYY-MM-DD" to "DD/MM/YYYY"; the empty text when the input is no such date. */
export function convertToDDMMYYYY(isoDate: string): string {
  if (typeof isoDate !== 'string') {
    return '';
  }
  const [year, month, day] = isoDate.split('-');
  const isNumeric = (part: string | undefined): part is string =>
    part !== undefined && part !== '' && !Number.isNaN(Number(part));
  if (!isNumeric(year) || !isNumeric(month) || !isNumeric(day)) {
    return '';
  }
  return `${pad2(day)}/${pad2(month)}/${year}`;
}

export type ISOConversionResult =
  | { isoDate: string; error?: undefined }
  | { error: string; isoDate?: undefined };

/** A typed "DD/MM/YYYY" date of birth to "YYYY-MM-DD", or the reason it is refused. */
export function convertToISOFormat(typedDate: string): ISOConversionResult {
  if (typeof typedDate !== 'string') {
    return { error: INVALID_DATE };
  }
  const [day, month, year] = typedDate.split('/').map(Number);
  const error = validateDateAndAge(day, month, year);
  if (error) {
    return { error };
  }
  return { isoDate: `${year}-${pad2(month)}-${pad2(day)}` };
}

const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (month: number, year: number): number => {
  if (month === 2) {
    return isLeapYear(year) ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
};

/**
 * Checks a date of birth (month 1 to 12): the empty text when it is a real date of someone
 * at least 18 years old today, else the message to show.
 */
export function validateDateAndAge(
  day: number | undefined,
  month: number | undefined,
  year: number | undefined,
): string {
  if (!day || !month || !year) {
    return INVALID_DATE;
  }
  const today = new Date();
  const currentYear = today.getFullYear();
  if (
    // Fractions would otherwise slip into the date sent to the server.
    !Number.isInteger(day) ||
    !Number.isInteger(month) ||
    !Number.isInteger(year) ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(month, year) ||
    String(year).length < 4 ||
    year > currentYear
  ) {
    return INVALID_DATE;
  }
  const age = currentYear - year;
  if (age < MIN_AGE_YEARS) {
    return UNDER_AGE_MESSAGE;
  }
  if (age === MIN_AGE_YEARS) {
    const currentMonth = today.getMonth() + 1;
    const birthdayCame =
      currentMonth > month ||
      (currentMonth === month && today.getDate() >= day);
    if (!birthdayCame) {
      return UNDER_AGE_MESSAGE;
    }
  }
  return '';
}
