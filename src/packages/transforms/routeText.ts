import dayjs from 'dayjs';
import type { ItineraryDay, TransformedItineraries } from '../types';
import { isRecord, listOf } from './records';

const MAX_RANDOM_ID = 1000000;

/** The place of a route entry: its `location` text, or the name of its `location` record. */
function placeOf(entry: unknown): string {
  if (!isRecord(entry)) {
    return '';
  }
  const { location } = entry;
  if (typeof location === 'string') {
    return location;
  }
  return isRecord(location) && typeof location.name === 'string'
    ? location.name
    : '';
}

/**
 * Nights per place of a route summary, e.g. "3N Paris → 2N Rome". Consecutive days at one
 * place form a run; the last day is the day of departure, so it adds no night.
 */
export function packagesDaysByLocations(
  summary: unknown,
  separator: string = ' → ',
): string {
  if (typeof summary === 'string') {
    return summary;
  }
  if (!Array.isArray(summary) || summary.length === 0) {
    return '';
  }
  const runs: { place: string; count: number }[] = [];
  summary.forEach(entry => {
    const place = placeOf(entry);
    const current = runs[runs.length - 1];
    if (current && current.place === place) {
      current.count += 1;
    } else {
      runs.push({ place, count: 1 });
    }
  });
  runs[runs.length - 1].count -= 1;
  // Days without a place still form their run, but show no text of their own.
  return runs
    .filter(run => run.count > 0 && run.place !== '')
    .map(run => `${run.count}N ${run.place}`)
    .join(separator);
}

/** Places with their number of days, "2N Kuta, 3N Ubud"; a list of texts is joined as is. */
export function formatLocationString(list: unknown): string {
  if (!Array.isArray(list) || list.length === 0) {
    return '';
  }
  if (list.every(entry => typeof entry === 'string')) {
    return list.join(', ');
  }
  const counts = new Map<string, number>();
  list.forEach(entry => {
    const place = placeOf(entry).trim();
    if (place) {
      counts.set(place, (counts.get(place) ?? 0) + 1);
    }
  });
  return Array.from(counts, ([place, count]) => `${count}N ${place}`).join(
    ', ',
  );
}

/** The duration text and the day list that the plan builder starts from. */
export function transformItineraries(
  days: readonly ItineraryDay[] | null | undefined,
): TransformedItineraries {
  const list = listOf<ItineraryDay>(days);
  const nights = list.length >= 2 ? list.length - 1 : 1;
  return {
    package_string: `${list.length}days-${nights}nights`,
    itineraries: list.map(day => {
      const location =
        isRecord(day) && isRecord(day.location) ? day.location : {};
      return {
        day_no: isRecord(day) ? day.day_no : undefined,
        // The builder keys its rows by this id; it only has to differ between rows.
        id: Math.floor(Math.random() * MAX_RANDOM_ID),
        location: location.name,
        location_id: location.id,
      };
    }),
  };
}

/** The date of the n-th day from the start date, as "DD MMM"; empty for no valid date. */
export function getFormattedDate(
  startDate: string | null | undefined,
  dayCount: number,
): string {
  const start = startDate ? dayjs(startDate) : null;
  if (!start || !start.isValid()) {
    return '';
  }
  const days = Number.isFinite(dayCount) ? dayCount : 1;
  return start.add(days - 1, 'day').format('DD MMM');
}
