// Every request the cab screens make. The destinations come from the cab service's production
// host, everything else from its staging host. The bookings list and one booking are plain
// requests outside the shared client: no toast, no time-out, no session handling.
import { fillPath, isOwnServiceUrl, type ApiRequestConfig } from '../core/api';
import { appConfig } from '../core/config';
import { recordsOf } from '../core/utils';
import { app_storage, ASYNC_STORAGE_ACCESS_TOKEN } from '../core/storage';
import type {
  CabBookingRequest,
  CabId,
  CabVehicleSearchRequest,
} from './types';

export const CAB_PATHS = {
  DESTINATIONS_LIST: 'destinations/list/',
  DESTINATION_DETAIL: 'destinations/detail/{DESTINATION_ID}',
  PLACE_SEARCH: 'api/v1/destinations/place_search/',
  VEHICLE_LIST: 'api/v1/transfers/vehicle/list/',
  BOOKING: 'api/v1/transfers/vehicle/booking/',
  BOOKINGS: 'api/v1/transfers/bookings/',
  BOOKING_DETAIL: 'api/v1/transfers/bookings/{BOOKING_ID}',
} as const;

function onBase(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path}`;
}

const production = (path: string) =>
  onBase(appConfig.CAB_PRODUCTION_BASE_URL, path);
const staging = (path: string) => onBase(appConfig.CAB_STAGING_BASE_URL, path);

export function destinationsListRequest(): ApiRequestConfig {
  return { url: production(CAB_PATHS.DESTINATIONS_LIST), method: 'GET' };
}

export function destinationDetailRequest(id: CabId): ApiRequestConfig {
  return {
    url: production(
      fillPath(CAB_PATHS.DESTINATION_DETAIL, { DESTINATION_ID: id }),
    ),
    method: 'GET',
    params: { recommended_only: true },
  };
}

/** `query` goes out exactly as typed. */
export function placeSearchRequest(
  query: string,
  destinationId: CabId | null | undefined,
): ApiRequestConfig {
  return {
    url: staging(CAB_PATHS.PLACE_SEARCH),
    method: 'POST',
    data: { query, destination_id: destinationId ?? null },
  };
}

export function vehicleSearchRequest(
  body: CabVehicleSearchRequest,
): ApiRequestConfig {
  return {
    url: staging(CAB_PATHS.VEHICLE_LIST),
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    data: body,
  };
}

export function bookingRequest(body: CabBookingRequest): ApiRequestConfig {
  return { url: staging(CAB_PATHS.BOOKING), method: 'POST', data: body };
}

/**
 * The records of an answer's `data` list; anything else counts as an empty list, and entries
 * that are no record are skipped.
 */
export function listDataOf<T extends object>(answer: unknown): T[] {
  return recordsOf<T>((answer as { data?: unknown } | null | undefined)?.data);
}

/**
 * The e-mail address as the bookings-list query. The service reads the address as the whole
 * query, "@" included; every other character that could change the query ("+", "&", "#",
 * blanks) is percent-encoded, so an ordinary address goes out unchanged.
 */
export function bookingsListQuery(email: string): string {
  return encodeURIComponent(email).replace(/%40/g, '@');
}

export function bookingUrl(id: CabId): string {
  return staging(fillPath(CAB_PATHS.BOOKING_DETAIL, { BOOKING_ID: id }));
}

/** The only header of a plain request: the session's bearer token, to the cab hosts only. */
function bearerHeaders(url: string): Record<string, string> {
  const token = app_storage.getString(ASYNC_STORAGE_ACCESS_TOKEN);
  return token && isOwnServiceUrl(url)
    ? { Authorization: `Bearer ${token}` }
    : {};
}

/**
 * The token is granted on the address without its query: the query cannot change where the
 * request goes, and React Native's own URL class reads the "@" of an e-mail query as user
 * info.
 */
function plainGet(address: string, query?: string): Promise<Response> {
  return fetch(query === undefined ? address : `${address}?${query}`, {
    method: 'GET',
    headers: bearerHeaders(address),
  });
}

export type CabBookingsAnswer =
  { ok: true; results: unknown[] } | { ok: false };

/**
 * The user's cab bookings. The answer's status is not examined: any JSON body holding a
 * `results` list is the list. No answer, a body that is not JSON or one without `results` is a
 * failure, told apart from an empty list.
 */
export async function requestCabBookings(
  email: string | null | undefined,
): Promise<CabBookingsAnswer> {
  if (!email) {
    return { ok: false };
  }
  try {
    const response = await plainGet(
      staging(CAB_PATHS.BOOKINGS),
      bookingsListQuery(email),
    );
    const body = (await response.json()) as { results?: unknown } | null;
    return body && Array.isArray(body.results)
      ? { ok: true, results: body.results }
      : { ok: false };
  } catch {
    return { ok: false };
  }
}

/**
 * One booking by the service's id. A status outside 2xx fails with "API Error: <status>"; a
 * failed connection or a body that is not JSON fails with its own message.
 */
export async function requestCabBooking(id: CabId): Promise<unknown> {
  const response = await plainGet(bookingUrl(id));
  if (!response.ok) {
    throw new Error(`API Error: ${response.status}`);
  }
  return response.json();
}
