// Request builders of the change screens.
import { URLs, type ApiRequestConfig } from '../core/api';
import { appConfig } from '../core/config';
import type { PackageIdValue } from '../packages';
import type {
  ActivityPriceRequest,
  AddActivityRequest,
} from './activities/activityTypes';
import type {
  FlightUpdateRequest,
  GrnRoomInfoRequest,
  HotelUpdateRequest,
} from './types';

/** The hotel endpoints: the second API base joined directly with the path (it ends in "/"). */
function hotelListUrl(): string {
  return `${appConfig.NORVEXA_API_BASE_URL}${URLs.HOTEL_LIST}`;
}

/** The flight options of every day of a package. */
export function flightOptionsRequest(
  packageId: PackageIdValue | undefined,
): ApiRequestConfig {
  return {
    url: URLs.UNIFIED_PACKAGE_FLIGHTS,
    method: 'GET',
    params: { package_id: packageId },
  };
}

/** Makes one option the flight of a day. */
export function flightUpdateRequest(
  body: FlightUpdateRequest,
): ApiRequestConfig {
  return { url: URLs.UNIFIED_PACKAGE_FLIGHTS, method: 'POST', data: body };
}

/** The hotel options of one stay, by its day range ("3-6"). */
export function hotelListRequest(
  packageId: PackageIdValue | undefined,
  daykey: string,
): ApiRequestConfig {
  return {
    url: hotelListUrl(),
    method: 'GET',
    params: { package_id: packageId, daykey },
  };
}

/** Makes a candidate, with its chosen room, the package's hotel for a stay. */
export function hotelUpdateRequest(body: HotelUpdateRequest): ApiRequestConfig {
  return { url: hotelListUrl(), method: 'POST', data: body };
}

/** The hotel details and room options of a GRN hotel. */
export function grnRoomInfoRequest(body: GrnRoomInfoRequest): ApiRequestConfig {
  return { url: URLs.ROOM_INFO, method: 'POST', data: body };
}

/** The activities that can be added at a location; the shared client writes `locations[]`. */
export function activityOptionsRequest(
  packageId: PackageIdValue | undefined,
  locationId: PackageIdValue,
): ApiRequestConfig {
  return {
    url: URLs.ACTIVITY,
    method: 'GET',
    params: { package_id: packageId, locations: [locationId] },
  };
}

/** The live price of one variant for the chosen travellers. */
export function activityPriceRequest(
  body: ActivityPriceRequest,
): ApiRequestConfig {
  return { url: URLs.ACTIVITY_PRICE, method: 'POST', data: body };
}

/** Adds a variant to a day of the package. */
export function addActivityRequest(body: AddActivityRequest): ApiRequestConfig {
  return { url: URLs.ACTIVITY, method: 'POST', data: body };
}
