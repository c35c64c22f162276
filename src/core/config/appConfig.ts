/*
 * Reads every listed build setting through the platform's reader when the module loads and freezes
 * the results into one object of strings. The key list drives both the lookup and the types, so a
 * name added there is read and typed at once.
 */
import { readBuildValue } from '../platform/buildConfig';

/** Every build-configuration key the app reads. */
export const BUILD_CONFIG_KEYS = [
  'BASE_URL',
  'NORVEXA_API_BASE_URL',
  'CHAT_URL',
  'STAGING_BASE_URL',
  'STRIPE_KEY',
  'STORAGE_ENCRYPTION_KEY',
  'UXCAM_APP_KEY',
  'FIREBASE_CLIENT_ID',
  'IOS_FIREBASE_CLIENT_ID',
  'DEEP_LINK_SCHEME',
  'DYNAMIC_DEEP_LINK_SCHEME',
  'CAB_PRODUCTION_BASE_URL',
  'CAB_STAGING_BASE_URL',
  'CAB_VEHICLE_PLACEHOLDER_IMAGE_URL',
  'BOOKING_SUPPORT_EMAIL',
  'VIATOR_SUPPORT_PHONE',
  'VIATOR_HELP_CENTRE_URL',
  'ATTRACTION_PLACEHOLDER_IMAGE_URL',
  'ACTIVITY_TAG_PLACEHOLDER_IMAGE_URL',
] as const;

/**
 * The list's literal types make this a union of exact names.
 */
export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];
export type AppConfig = Readonly<Record<BuildConfigKey, string>>;

/** The build configuration, read once by name when the app loads. */
export const appConfig: AppConfig = Object.freeze(
  Object.fromEntries(
    BUILD_CONFIG_KEYS.map(key => [key, readBuildValue(key)]),
  ) as Record<BuildConfigKey, string>,
);
