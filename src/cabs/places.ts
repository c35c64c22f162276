import { recordsOf } from '../core/utils';
import type { CabLocationMember, CabPlace } from './types';

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The place's Google place id: its own `place_id`, else the one inside `place_data`. An empty
 * own id also falls back, so a place offered for its nested id is sent with that id.
 */
export function placeIdOf(place: CabPlace): string | null | undefined {
  if (isNonEmptyText(place.place_id)) {
    return place.place_id;
  }
  const nested = place.place_data?.place_id;
  if (isNonEmptyText(nested)) {
    return nested;
  }
  return place.place_id ?? nested;
}

/** The name the vehicle search receives: the short name when there is one. */
export function requestNameOf(place: CabPlace): string | null | undefined {
  const short = place.structured_formatting?.main_text;
  return isNonEmptyText(short) ? short : place.name;
}

/** What a field or a row shows for the place. */
export function displayTextOf(place: CabPlace): string {
  if (isNonEmptyText(place.name)) {
    return place.name;
  }
  return isNonEmptyText(place.description) ? place.description : '';
}

/** Only places with a place id can be searched from, so only those are offered. */
export function isOfferedPlace(place: CabPlace | null | undefined): boolean {
  return (
    !!place &&
    (isNonEmptyText(place.place_data?.place_id) ||
      isNonEmptyText(place.place_id))
  );
}

/** The three fields of a place in the vehicle search. */
export function toLocationMember(place: CabPlace): CabLocationMember {
  return {
    place_id: placeIdOf(place),
    name: requestNameOf(place),
    description: place.place_data?.description,
  };
}

/** The places a destination offers before anything is typed: airports, hotels, then sights. */
export function defaultPlacesOf(
  detail:
    | {
        airports?: unknown;
        hotels?: unknown;
        sightseeings?: unknown;
      }
    | null
    | undefined,
): CabPlace[] {
  if (!detail) {
    return [];
  }
  // Entries that are no record are no place.
  return [
    ...recordsOf<CabPlace>(detail.airports),
    ...recordsOf<CabPlace>(detail.hotels),
    ...recordsOf<CabPlace>(detail.sightseeings),
  ];
}
