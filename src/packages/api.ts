import { appConfig } from '../core/config';
import { fillPath, URLs, type ApiRequestConfig } from '../core/api';
import type { PackageIdValue } from './types';

/** An absolute address on a configured base, with exactly one "/" between the two. */
function onBase(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A poll of a build task, or of a change task when `isFlightUpdateTask` is set. */
export function packageStatusRequest(
  taskId: string,
  isFlightUpdateTask: boolean,
): ApiRequestConfig {
  return {
    url: isFlightUpdateTask
      ? URLs.UNIFIED_PACKAGE_FLIGHTS_ASYNC_UPDATE
      : URLs.UNIFIED_PACKAGE,
    method: 'GET',
    params: { task_id: taskId },
  };
}

/** The package answer, from the second API base. */
export function packageDetailsRequest(
  packageId: PackageIdValue,
): ApiRequestConfig {
  return {
    url: onBase(
      appConfig.NORVEXA_API_BASE_URL,
      fillPath(URLs.PACKAGE_DETAILS, { PACKAGE_ID: packageId }),
    ),
    method: 'GET',
  };
}

/** Removes one activity from a day of the package. */
export function removeActivityRequest(
  packageId: PackageIdValue,
  day: number,
  activityId: PackageIdValue,
): ApiRequestConfig {
  return {
    url: URLs.ACTIVITY,
    method: 'POST',
    data: {
      package_id: packageId,
      day,
      id: activityId,
      transport: 'sharing',
      action: 'remove',
    },
  };
}

/** The address of the package's document. */
export function packageDocumentUrl(packageId: PackageIdValue): string {
  return onBase(
    appConfig.BASE_URL,
    fillPath(URLs.PACKAGE_DOWNLOAD, { PACKAGE_ID: packageId }),
  );
}
