// What the availability check works out of an availability answer and the travellers' counts.
import { finiteNumberOf, isRecord, recordsOf, textOf } from '../../core/utils';
import type { ViatorAgeBand, ViatorProductOption } from '../types';

/** Age-band code to the number of travellers in it, in the order the bands were entered. */
export type TravellerCounts = Record<string, number>;

export interface ViatorAvailabilityLineItem {
  ageBand?: string;
  numberOfTravelers?: number | null;
  subtotalPrice?: {
    price?: { recommendedRetailPrice?: number | null } | null;
  } | null;
}

export interface ViatorBookableItem {
  available?: boolean;
  productOptionCode?: string;
  startTime?: string;
  lineItems?: ViatorAvailabilityLineItem[] | null;
  totalPrice?: {
    price?: { recommendedRetailPrice?: number | null } | null;
  } | null;
}

export interface ViatorAvailabilityResponse {
  productCode?: string;
  bookableItems?: ViatorBookableItem[] | null;
  product_details?: {
    productOptions?: ViatorProductOption[] | null;
    pricingInfo?: { ageBands?: ViatorAgeBand[] | null } | null;
  } | null;
}

export interface ViatorAvailabilityRequest {
  productCode: string;
  travelDate: string;
  currency: 'INR';
  paxMix: { ageBand: string; numberOfTravelers: number }[];
}

/** One option card: its name, start times and the prices of its first available item. */
export interface ViatorAvailabilityOption {
  name: string;
  timeSlots: { time?: string }[];
  lineItems?: ViatorAvailabilityLineItem[] | null;
  totalPrice?: ViatorBookableItem['totalPrice'];
  description?: string;
}

const compareTimes = (a: { time?: string }, b: { time?: string }) =>
  (a.time ?? '').localeCompare(b.time ?? '');

// The card shows the total's amount: a total without a finite one counts as none.
function totalPriceOf(
  item: ViatorBookableItem,
): ViatorBookableItem['totalPrice'] {
  const amount = finiteNumberOf(item.totalPrice?.price?.recommendedRetailPrice);
  return amount === undefined
    ? undefined
    : { price: { recommendedRetailPrice: amount } };
}

/** The option cards of an answer: available items grouped by option, times in order. */
export function transformBookingData(
  answer?: ViatorAvailabilityResponse | null,
): ViatorAvailabilityOption[] {
  const record = isRecord(answer) ? answer : {};
  const productCode = textOf(record.productCode) ?? '';
  const options = new Map<string, ViatorAvailabilityOption>();
  for (const item of recordsOf<ViatorBookableItem>(record.bookableItems)) {
    if (item.available !== true) {
      continue;
    }
    const code = textOf(item.productOptionCode);
    const key = code === 'DEFAULT' ? productCode : (code ?? '');
    let option = options.get(key);
    if (!option) {
      option = {
        name: key,
        timeSlots: [],
        lineItems: Array.isArray(item.lineItems)
          ? recordsOf(item.lineItems)
          : undefined,
        totalPrice: totalPriceOf(item),
      };
      options.set(key, option);
    }
    option.timeSlots.push({ time: textOf(item.startTime) });
  }
  const details = isRecord(record.product_details)
    ? record.product_details
    : {};
  for (const entry of recordsOf<ViatorProductOption>(details.productOptions)) {
    const code = textOf(entry.productOptionCode);
    const option = code ? options.get(code) : undefined;
    if (option && code !== productCode) {
      option.name = textOf(entry.title) ?? option.name;
      option.description = textOf(entry.description);
    }
  }
  return [...options.values()].map(option => ({
    ...option,
    timeSlots: [...option.timeSlots].sort(compareTimes),
  }));
}

/** The request's party: every band counted above 0, in the counts' order. */
export function transformPaxMix(
  counts: TravellerCounts,
): ViatorAvailabilityRequest['paxMix'] {
  return Object.entries(counts)
    .filter(([, count]) => count > 0)
    .map(([ageBand, numberOfTravelers]) => ({ ageBand, numberOfTravelers }));
}

/** "2 ADULT" for one band, else "<sum> Travellers" ("0 Travellers" for none). */
export function formatTravelerCount(counts: TravellerCounts): string {
  const counted = Object.entries(counts).filter(([, count]) => count > 0);
  if (counted.length === 1) {
    const [[band, count]] = counted;
    return `${count} ${band}`;
  }
  const sum = counted.reduce((total, [, count]) => total + count, 0);
  return `${sum} Travellers`;
}

/** How high a band's counter may go: its maximum less everyone counted in the other bands. */
export function getMaxAvailableForKey(
  band: string,
  counts: TravellerCounts,
  maxTravelers: number,
): number {
  const others = Object.entries(counts)
    .filter(([key]) => key !== band)
    .reduce((total, [, count]) => total + count, 0);
  return maxTravelers - others;
}

/** The price lines of a card's line item: "<n> <BAND> * <each or FREE>". */
export function lineItemText(item: ViatorAvailabilityLineItem): string {
  const subtotal =
    finiteNumberOf(item?.subtotalPrice?.price?.recommendedRetailPrice) ?? 0;
  const travellers = finiteNumberOf(item?.numberOfTravelers);
  let each: string;
  if (subtotal === 0) {
    each = 'FREE';
  } else if (typeof travellers === 'number' && travellers > 0) {
    each = String(Math.floor(subtotal / travellers));
  } else {
    // No count to divide by: the subtotal as it is, rather than "Infinity" or "NaN".
    each = String(subtotal);
  }
  return `${travellers ?? 0} ${textOf(item?.ageBand) ?? ''} * ${each}`;
}
