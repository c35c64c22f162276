// The starting values of the flight filter sheet.
import type {
  FlightFilterData,
  FlightFilterSelection,
  RangeBounds,
  ValueRange,
} from '../types';

export const LAST_MINUTE_OF_DAY = 1439;
export const DEFAULT_DURATION_HOURS: ValueRange = { min: 0, max: 23 };

export const TIME_SLIDERS = [
  'originDeparture',
  'originArrival',
  'returnOriginDeparture',
  'returnOriginArrival',
] as const;

export type FlightSliderName =
  (typeof TIME_SLIDERS)[number] | 'duration' | 'price';

export type FlightPendingRanges = Record<FlightSliderName, RangeBounds>;

export interface FlightSheetChoices {
  stops: NonNullable<FlightFilterSelection['stops']>;
  types: NonNullable<FlightFilterSelection['types']>;
  airlines: NonNullable<FlightFilterSelection['airlines']>;
}

/** A range the sliders can draw: a day without options gives 0 to 0. */
export function drawableRange(range: ValueRange | undefined): ValueRange {
  if (
    !range ||
    !Number.isFinite(range.min) ||
    !Number.isFinite(range.max) ||
    range.min > range.max
  ) {
    return { min: 0, max: 0 };
  }
  return range;
}

/** The pending record of a sheet with nothing applied. */
export function defaultFlightRanges(
  filterData: FlightFilterData | null | undefined,
): FlightPendingRanges {
  const price = drawableRange(filterData?.priceRange);
  const day = { low: 0, high: LAST_MINUTE_OF_DAY };
  return {
    originDeparture: day,
    originArrival: day,
    returnOriginDeparture: day,
    returnOriginArrival: day,
    duration: {
      low: DEFAULT_DURATION_HOURS.min,
      high: DEFAULT_DURATION_HOURS.max,
    },
    price: { low: price.min, high: price.max },
  };
}

/** "00:00" to "23:59" for a minute of the day. */
export function formatMinuteOfDay(minute: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}`;
}
