// Plain steps of the package list and its cards: chips, the city filter, the merge with the
// packages being built and the card's texts. Every answer field may be missing.
import type { PackageDetailsParams } from '../core/navigation';
import { concatenateWithDelimiter, shownTextOf } from '../core/utils';
import type { FilterCity, PackageListItem } from './types';

export const ALL_DESTINATIONS: FilterCity = {
  name: 'All Destinations',
  location_id: 'all',
  id: 'all',
};

/** The selected type that stands for every type. */
export const ALL_TYPES = 'total';

export interface TypeChip {
  type: string;
  count: number;
}

/** The type chips of a counts table, in its order, without the types counted 0. */
export function typeChipsOf(countMeta: unknown): TypeChip[] {
  if (typeof countMeta !== 'object' || countMeta === null) {
    return [];
  }
  return Object.entries(countMeta)
    .filter(
      (entry): entry is [string, number] =>
        Number.isFinite(entry[1]) && entry[1] !== 0,
    )
    .map(([type, count]) => ({ type, count }));
}

/** A chip's label: first letter upper case, then the count in parentheses when there is one. */
export function chipLabel(label: string, count?: number): string {
  const shown = label.charAt(0).toUpperCase() + label.slice(1);
  return count === undefined ? shown : `${shown} (${count})`;
}

function daysOf(item: PackageListItem) {
  return Array.isArray(item.itinerary)
    ? item.itinerary.filter(day => typeof day === 'object' && day !== null)
    : [];
}

/** Every city of the items, each pair of name and id once, at its first appearance. */
export function extractUniqueCities(
  items: readonly PackageListItem[],
): FilterCity[] {
  const seen = new Set<string>();
  const cities: FilterCity[] = [];
  for (const item of items) {
    for (const day of daysOf(item)) {
      if (day.location === undefined && day.location_id === undefined) {
        continue;
      }
      const key = JSON.stringify([day.location, day.location_id]);
      if (!seen.has(key)) {
        seen.add(key);
        cities.push({
          name: shownTextOf(day.location) ?? '',
          location_id: day.location_id ?? '',
          id: day.id ?? '',
        });
      }
    }
  }
  return cities;
}

export function sameCity(a: FilterCity, b: FilterCity): boolean {
  return a.name === b.name && a.location_id === b.location_id;
}

const isAllDestinations = (city: FilterCity) =>
  sameCity(city, ALL_DESTINATIONS);

/** The selection after pressing a city chip (or a selected city's tag). */
export function toggleCity(
  selection: readonly FilterCity[],
  city: FilterCity,
): FilterCity[] {
  if (isAllDestinations(city)) {
    return [ALL_DESTINATIONS];
  }
  const others = selection.filter(chosen => !isAllDestinations(chosen));
  const next = others.some(chosen => sameCity(chosen, city))
    ? others.filter(chosen => !sameCity(chosen, city))
    : [...others, city];
  return next.length === 0 ? [ALL_DESTINATIONS] : next;
}

/** The items that visit a selected city; all of them while "All Destinations" is selected. */
export function filterPackagesByCity(
  items: readonly PackageListItem[],
  selection: readonly FilterCity[],
): PackageListItem[] {
  if (selection.length === 0 || selection.some(isAllDestinations)) {
    return [...items];
  }
  return items.filter(item =>
    daysOf(item).some(day =>
      selection.some(
        city =>
          day.location_id === city.location_id && day.location === city.name,
      ),
    ),
  );
}

interface BuildEntry {
  id?: unknown;
}

/** Each item with the fields of its package being built laid over it (same `id`, strictly). */
export function mergeWithPackagesCreated<Entry extends BuildEntry>(
  items: readonly PackageListItem[],
  entries: readonly Entry[],
): PackageListItem[] {
  return items.map(item => {
    const entry = entries.find(candidate => candidate.id === item.id);
    return entry ? { ...item, ...entry } : item;
  });
}

/** The card's pictures, in order. */
export function extractImageUrls(images: unknown): string[] {
  if (!Array.isArray(images)) {
    return [];
  }
  return images
    .map(entry =>
      typeof entry === 'object' && entry !== null
        ? (entry as { image?: unknown }).image
        : undefined,
    )
    .filter((image): image is string => typeof image === 'string');
}

/** Nights and days of a package, "3N/4D"; no itinerary reads "0N/0D". */
export function packageLengthText(itinerary: unknown): string {
  const days = Array.isArray(itinerary) ? itinerary.length : 0;
  return `${Math.max(days - 1, 0)}N/${days}D`;
}

const HOTEL_CLASSES = [
  ['3 Star', 'three_star_price'],
  ['4 Star', 'four_star_price'],
  ['5 Star', 'five_star_price'],
] as const;

/** The first hotel class the package is priced for, or null. */
export function defaultHotelClass(item: PackageListItem): string | null {
  const priced = HOTEL_CLASSES.find(
    ([, field]) => item[field] !== null && item[field] !== undefined,
  );
  return priced ? priced[0] : null;
}

/** What "Start With AI" sends to the assistant. */
export function packageChatText(
  item: PackageListItem,
  hotelClass: string | null,
): string {
  // Fields of another type than text or number are left out like missing ones.
  const id = shownTextOf(item.id);
  const parts = [
    shownTextOf(item.name),
    hotelClass ? `${hotelClass} hotels` : '',
    id ? `with id ${id}` : '',
  ];
  return `Can you help me plan this ${concatenateWithDelimiter(parts, ', ')}`;
}

const PACKAGE_PAGE_FIELDS = [
  'packageId',
  'task_id',
  'flightUpdated',
  'name',
  'id',
  'cover_pic',
  'noOfAdults',
  'noOfChildrens',
  'hotelType',
  'cityOfDeparture',
  'date_string',
  'itin_string',
] as const satisfies readonly (keyof PackageDetailsParams)[];

/** The package page's own fields of a merged item; the rest of the server record stays here. */
export function packageDetailsParamsOf(
  item: PackageListItem,
): PackageDetailsParams {
  const params: Record<string, unknown> = {};
  for (const field of PACKAGE_PAGE_FIELDS) {
    if (item[field] !== undefined) {
      params[field] = item[field];
    }
  }
  return params as PackageDetailsParams;
}
