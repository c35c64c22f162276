// Plain steps of the itinerary card: the city options of a stop and the graph-search lists.
import { shownTextOf } from '../core/utils';
import type { ItineraryStop } from './customisePlan';

/** One entry of a stop's city picker. */
export interface ItineraryCityOption {
  destination: string;
  /** The parent place (a region or country). */
  value: string;
  id: number | string;
  airport?: string;
  default_image?: string;
}

export interface GraphSearchRequest {
  prevLocations: string[];
  nextLocations: string[];
}

/** The city names before and after a stop, stops without a city left out. */
export function getAllLocationsByArrayIndex(
  stops: readonly ItineraryStop[],
  index: number,
): GraphSearchRequest {
  if (!Number.isInteger(index) || index < 0 || index >= stops.length) {
    return { prevLocations: [], nextLocations: [] };
  }
  const names = (list: readonly ItineraryStop[]) =>
    list.map(stop => stop.destination).filter(name => name !== '');
  return {
    prevLocations: names(stops.slice(0, index)),
    nextLocations: names(stops.slice(index + 1)),
  };
}

/** Every city of every group of the answer's `country`, in order. */
export function convertCitiesData(country: unknown): ItineraryCityOption[] {
  if (typeof country !== 'object' || country === null) {
    return [];
  }
  const options: ItineraryCityOption[] = [];
  for (const group of Object.values(country)) {
    if (!Array.isArray(group)) {
      continue;
    }
    for (const city of group) {
      if (typeof city === 'object' && city !== null) {
        options.push({
          destination: shownTextOf(city.name) ?? '',
          value: shownTextOf(city.parent_name) ?? '',
          id: city.id,
          airport: city.airport,
          default_image: city.default_image,
        });
      }
    }
  }
  return options;
}

/** Lower case, trimmed and without accents, for accent-blind matching. */
export function normalizeText(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .trim()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** The options matching a typed text; the selected city stays listed, last. */
export function filterLocations<
  T extends { destination?: unknown; value?: unknown; id?: unknown },
>(options: readonly T[], searchText: string, selectedId?: unknown): T[] {
  if (!searchText) {
    return [...options];
  }
  const wanted = normalizeText(searchText);
  const kept = options.filter(
    option =>
      normalizeText(option.destination).includes(wanted) ||
      normalizeText(option.value).includes(wanted),
  );
  if (selectedId !== undefined && selectedId !== null && selectedId !== '') {
    const selected = options.find(option => option.id === selectedId);
    if (selected && !kept.includes(selected)) {
      kept.push(selected);
    }
  }
  return kept;
}
