import type { GeoPoint, MapRegion } from '../core/platform/routeMap.types';

export type { GeoPoint, MapRegion };

const MIN_SPAN = 0.01;
const MARGIN = 1.5;

/** The region that shows both ends of a route with some room around them. */
export function routeRegion(from: GeoPoint, to: GeoPoint): MapRegion {
  return {
    latitude: (from.latitude + to.latitude) / 2,
    longitude: (from.longitude + to.longitude) / 2,
    latitudeDelta: Math.max(
      MIN_SPAN,
      MARGIN * Math.abs(from.latitude - to.latitude),
    ),
    longitudeDelta: Math.max(
      MIN_SPAN,
      MARGIN * Math.abs(from.longitude - to.longitude),
    ),
  };
}

function degrees(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() === '') {
    return null;
  }
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** A point from outside data; none unless both degrees are numbers. */
export function geoPointOf(value: unknown): GeoPoint | null {
  const point = value as { latitude?: unknown; longitude?: unknown } | null;
  const latitude = degrees(point?.latitude);
  const longitude = degrees(point?.longitude);
  return latitude === null || longitude === null
    ? null
    : { latitude, longitude };
}
