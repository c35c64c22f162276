// Request builders of the change screens.
import { URLs, type ApiRequestConfig } from '../core/api';
import type { PackageIdValue } from '../packages';
import type { FlightUpdateRequest } from './types';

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
