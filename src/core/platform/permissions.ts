import { PermissionsAndroid, Platform } from 'react-native';
import {
  check,
  openSettings,
  PERMISSIONS,
  request,
  RESULTS,
  type Permission,
} from 'react-native-permissions';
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

/** The Android API level, or 0 on other platforms. */
export function androidApiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0;
}

function platformPermission(kind: AppPermission): Permission | null {
  if (Platform.OS === 'android') {
    if (kind === 'microphone') {
      return PERMISSIONS.ANDROID.RECORD_AUDIO;
    }
    return androidApiLevel() >= 33
      ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
      : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
  }
  if (Platform.OS === 'ios') {
    return kind === 'microphone'
      ? PERMISSIONS.IOS.MICROPHONE
      : PERMISSIONS.IOS.PHOTO_LIBRARY;
  }
  return null;
}

/** True when the platform has such a permission at all. */
export function hasPlatformPermission(kind: AppPermission): boolean {
  return platformPermission(kind) !== null;
}

function toResult(status: string): PermissionResult {
  switch (status) {
    case RESULTS.GRANTED:
      return 'granted';
    case RESULTS.LIMITED:
      return 'limited';
    case RESULTS.DENIED:
      return 'denied';
    case RESULTS.BLOCKED:
      return 'blocked';
    default:
      return 'unavailable';
  }
}

/** Tests the permission without asking the user. */
export async function checkPermission(
  kind: AppPermission,
): Promise<PermissionResult> {
  const permission = platformPermission(kind);
  return permission ? toResult(await check(permission)) : 'unavailable';
}

/** Asks the user for the permission (the system shows nothing once it is blocked). */
export async function requestPermission(
  kind: AppPermission,
): Promise<PermissionResult> {
  const permission = platformPermission(kind);
  return permission ? toResult(await request(permission)) : 'unavailable';
}

/** Android only: asks to write to shared storage, explaining why first. */
export async function requestStorageWrite(
  rationale: PermissionRationale,
): Promise<boolean> {
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    rationale,
  );
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

/** Android 13 and later: asks to post notifications. */
export async function requestPostNotifications(): Promise<boolean> {
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

/** Opens the app's page in the system settings. */
export function openAppSettings(): Promise<void> {
  return openSettings();
}
