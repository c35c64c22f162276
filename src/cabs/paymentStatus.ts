// The payment status screen's outcome rows and summary texts.
import type { ImageSourcePropType } from 'react-native';
import dayjs from 'dayjs';
import type { CabBookingSummaryParam } from '../core/navigation';
import { Check1Icon, Failure1, Pending } from '../ui';

export interface OutcomeRow {
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
}

const OUTCOMES: Record<'success' | 'pending' | 'failed', OutcomeRow> = {
  success: {
    icon: Check1Icon,
    title: 'Payment completed',
    subtitle: 'Your booking has been confirmed!',
  },
  pending: {
    icon: Pending,
    title: 'Payment incomplete',
    subtitle: 'Please complete your payment',
  },
  failed: {
    icon: Failure1,
    title: 'Payment failed',
    subtitle: 'Please try again',
  },
};

/**
 * The row of an outcome. A missing or unknown one is shown as incomplete: calling a payment
 * nobody confirmed "completed" would mislead.
 */
export function outcomeRowOf(status: unknown): OutcomeRow {
  return status === 'success' || status === 'failed' || status === 'pending'
    ? OUTCOMES[status]
    : OUTCOMES.pending;
}

export const MISSING = '—';

/** A missing field reads "—"; a null one shows nothing, any other value as it came. */
function shown(value: unknown): string {
  if (value === undefined) {
    return MISSING;
  }
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : '';
}

/** "30 May 2025 10:00:00": the date in the long form, the time as it came. */
export function dateTimeText(
  summary: CabBookingSummaryParam | undefined,
): string {
  const date = summary?.date;
  const read = typeof date === 'string' && date !== '' ? dayjs(date) : null;
  const dateText =
    read && read.isValid() ? read.format('D MMMM YYYY') : shown(date);
  return `${dateText} ${shown(summary?.time)}`;
}

export interface SummaryTexts {
  bookingId: string;
  destination: string;
  dateTime: string;
  pickupName: string;
  pickupAddress: string;
  dropoffName: string;
  dropoffAddress: string;
}

/** Every field as shown; a missing one reads "—", never a made-up sample. */
export function summaryTextsOf(
  summary: CabBookingSummaryParam | undefined,
): SummaryTexts {
  return {
    bookingId: shown(summary?.bookingId),
    destination: shown(summary?.destination),
    dateTime: dateTimeText(summary),
    pickupName: shown(summary?.pickupLocation?.name),
    pickupAddress: shown(summary?.pickupLocation?.address),
    dropoffName: shown(summary?.dropoffLocation?.name),
    dropoffAddress: shown(summary?.dropoffLocation?.address),
  };
}
