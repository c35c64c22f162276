// The browser grants none of the phone's runtime permissions: every check answers
// "unavailable", as the permission library's own web build does, without bundling it.
import type {
  AppPermission,
  PermissionRationale,
  PermissionResult,
} from './permissions.types';

export type {
  AppPermission,
  PermissionRationale,
  PermissionResult,
} from './permissions.types';

export function androidApiLevel(): number {
  return 0;
}

export function hasPlatformPermission(_kind: AppPermission): boolean {
  return false;
}

export async function checkPermission(
  _kind: AppPermission,
): Promise<PermissionResult> {
  return 'unavailable';
}

export async function requestPermission(
  _kind: AppPermission,
): Promise<PermissionResult> {
  return 'unavailable';
}

export async function requestStorageWrite(
  _rationale: PermissionRationale,
): Promise<boolean> {
  return false;
}

export async function requestPostNotifications(): Promise<boolean> {
  return false;
}

/** The browser has no settings page of the app; callers tell the user it failed. */
export async function openAppSettings(): Promise<void> {
  throw new Error('The browser has no app settings to open.');
}
