import dayjs from 'dayjs';
import type { FareDetailsData } from '../types';
import { isRecord, numberOf } from './records';

export interface FareCostRow {
  label: string;
  value: string;
}

const MISSING_AMOUNT = '--';

/**
 * A money amount in plain decimal form, rounded to at most two decimals: sums of prices carry
 * binary fractions ("3702.2999999999997") that must not reach the screen.
 */
export function formatAmount(value: unknown): string {
  const amount = numberOf(value);
  if (amount === undefined) {
    return MISSING_AMOUNT;
  }
  const rounded = Math.round(amount * 100) / 100;
  // Also turns -0 into "0".
  return rounded === 0 ? '0' : String(rounded);
}

function costRow(
  price: unknown,
  count: number,
  travellers: string,
): FareCostRow {
  const unit = numberOf(price);
  return {
    label: `₹ ${formatAmount(unit)} x ${count} ${travellers}`,
    value: `₹ ${formatAmount(unit === undefined ? undefined : unit * count)}`,
  };
}

/** The rows of the fare breakdown: adults, then children, each only when there are any. */
export function generateCostArray(
  fare: FareDetailsData | null | undefined,
): FareCostRow[] {
  if (!isRecord(fare)) {
    return [];
  }
  const adults = numberOf(fare.no_adults) ?? 0;
  const children = numberOf(fare.no_childs) ?? 0;
  const rows: FareCostRow[] = [];
  if (adults !== 0) {
    rows.push(costRow(fare.total_adults_cost, adults, 'Adults'));
  }
  if (children !== 0) {
    rows.push(costRow(fare.total_childs_cost, children, 'Childs'));
  }
  return rows;
}

/** The quote's validity: 24 hours after the package's last change (or now), "D MMM YYYY". */
export function getNextDayFormatted(dateTime?: string | null): string {
  const from = dateTime ? dayjs(dateTime) : dayjs();
  return from.isValid() ? from.add(24, 'hour').format('D MMM YYYY') : '';
}
