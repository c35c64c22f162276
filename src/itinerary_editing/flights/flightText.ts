// Texts of the flight cards. Times are the clock times written in the supplier's texts: the
// zone mark is dropped and the rest read as a local time, so every device shows the same clock.
import dayjs from 'dayjs';
import { concatenateWithDelimiter, shownTextOf } from '../../core/utils';
import { formatAmount } from '../../packages';
import type { FlightLegDetail, SupplierAirline } from '../types';

export interface ClockText {
  /** "06:10". */
  time: string;
  /** "Wed, 5 Mar 25". */
  date: string;
}

const NO_CLOCK: ClockText = { time: '', date: '' };

/** Time and date of a date-time text as written in it; empty texts when it is unreadable. */
export function formatWrittenClock(
  value: string | null | undefined,
): ClockText {
  if (typeof value !== 'string' || value === '') {
    return NO_CLOCK;
  }
  const moment = dayjs(value.replace('Z', ''));
  if (!moment.isValid()) {
    return NO_CLOCK;
  }
  return { time: moment.format('HH:mm'), date: moment.format('ddd, D MMM YY') };
}

/** A leg time of the package's own records, read as ISO and shown in the device's zone. */
export function formatLegClock(value: string | null | undefined): ClockText {
  if (typeof value !== 'string' || value === '') {
    return NO_CLOCK;
  }
  const moment = dayjs(value);
  if (!moment.isValid()) {
    return NO_CLOCK;
  }
  return { time: moment.format('HH:mm'), date: moment.format('ddd, D MMM YY') };
}

/** Minutes as "<h>h <m>m"; empty for a value that is no number. */
export function formatHoursAndMinutes(minutes: unknown): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) {
    return '';
  }
  const hours = Math.floor(minutes / 60);
  return `${hours}h ${Math.round(minutes - hours * 60)}m`;
}

/** "Direct", or "<n> stops" (one stop reads "1 stops"). */
export function formatOptionStops(
  numberOfStops: number | null | undefined,
): string {
  return numberOfStops ? `${numberOfStops} stops` : 'Direct';
}

/** "<AirlineName> | <AirlineCode> <FlightNumber>", missing parts left out with their separators. */
export function formatAirlineLine(
  airline:
    | Pick<SupplierAirline, 'AirlineName' | 'AirlineCode' | 'FlightNumber'>
    | null
    | undefined,
): string {
  // A part of another type than text or number is left out like a missing one.
  return concatenateWithDelimiter(
    [
      shownTextOf(airline?.AirlineName),
      concatenateWithDelimiter(
        [shownTextOf(airline?.AirlineCode), shownTextOf(airline?.FlightNumber)],
        ' ',
      ),
    ],
    ' | ',
  );
}

/** The same line for one of the package's own legs. */
export function formatLegAirlineLine(leg: FlightLegDetail): string {
  return formatAirlineLine({
    AirlineName: leg.airline_name,
    AirlineCode: leg.airline_code,
    FlightNumber: leg.flight_number,
  });
}

/**
 * An option's price minus the price of the flight now in the package; not a number when either
 * is missing.
 */
export function priceDifference(
  offeredFare: unknown,
  currentPrice: unknown,
): number {
  if (typeof offeredFare !== 'number' || typeof currentPrice !== 'number') {
    return Number.NaN;
  }
  return offeredFare - currentPrice;
}

/**
 * The amount of an option card: "+ 2300 INR" for a dearer option, " -500 INR" for a cheaper
 * one, and the fare itself ("18500 INR") when there is no current price to compare with.
 */
export function optionAmountText(
  offeredFare: unknown,
  difference: number,
): string {
  if (!Number.isFinite(difference)) {
    return `${formatAmount(offeredFare)} INR`;
  }
  return `${difference >= 0 ? '+' : ''} ${formatAmount(difference)} INR`;
}
