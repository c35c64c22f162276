// How the flight details screen groups and sums up the legs of a day's flight.
import type { FlightLegDetail } from '../types';
import { formatHoursAndMinutes } from './flightText';

function minutesOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The leg groups: one group for at most one leg; otherwise the onward legs and, when there are
 * any, the return legs (a group is never empty). Each keeps the legs' order.
 */
export function groupLegs(
  legs: readonly FlightLegDetail[] | null | undefined,
): FlightLegDetail[][] {
  const list = Array.isArray(legs) ? legs : [];
  if (list.length === 0) {
    return [];
  }
  if (list.length === 1) {
    return [[...list]];
  }
  const onward = list.filter(leg => leg?.return_segment !== true);
  const back = list.filter(leg => leg?.return_segment === true);
  return [onward, back].filter(group => group.length > 0);
}

export interface JourneyFigures {
  stops: number;
  /** "<h>h <m>m": flying time plus every layover of the group. */
  totalTime: string;
}

/** Stops and total time of a leg group; every leg's layover counts, the last one's too. */
export function getFlightInfo(
  group: readonly FlightLegDetail[],
): JourneyFigures {
  const total = group.reduce(
    (sum, leg) => sum + minutesOf(leg?.duration) + minutesOf(leg?.layover),
    0,
  );
  return {
    stops: Math.max(0, group.length - 1),
    totalTime: formatHoursAndMinutes(total),
  };
}

/** A layover as "<h>h <m>m"; "" for no minutes. */
export function formatLayoverTime(minutes: unknown): string {
  const value = minutesOf(minutes);
  return value > 0 ? formatHoursAndMinutes(value) : '';
}

/** The minutes a leg waits before the next one; 0 when it carries none. */
export function layoverOf(leg: FlightLegDetail): number {
  return minutesOf(leg?.layover);
}
