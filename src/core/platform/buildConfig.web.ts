// The web preview has no native configuration: values come from EXPO_PUBLIC_* variables given to
// the web export (Expo inlines them only for static property access, hence the table below).
// Unset service bases fall back to the page's own origin, which is where the preview server
// answers for the fixture backend.
const STATIC_VALUES: Record<string, string | undefined> = {
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  NORVEXA_API_BASE_URL: process.env.EXPO_PUBLIC_NORVEXA_API_BASE_URL,
  CHAT_URL: process.env.EXPO_PUBLIC_CHAT_URL,
  STAGING_BASE_URL: process.env.EXPO_PUBLIC_STAGING_BASE_URL,
  STRIPE_KEY: process.env.EXPO_PUBLIC_STRIPE_KEY,
  STORAGE_ENCRYPTION_KEY: process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY,
  UXCAM_APP_KEY: process.env.EXPO_PUBLIC_UXCAM_APP_KEY,
  FIREBASE_CLIENT_ID: process.env.EXPO_PUBLIC_FIREBASE_CLIENT_ID,
  IOS_FIREBASE_CLIENT_ID: process.env.EXPO_PUBLIC_IOS_FIREBASE_CLIENT_ID,
  DEEP_LINK_SCHEME: process.env.EXPO_PUBLIC_DEEP_LINK_SCHEME,
  DYNAMIC_DEEP_LINK_SCHEME: process.env.EXPO_PUBLIC_DYNAMIC_DEEP_LINK_SCHEME,
  CAB_PRODUCTION_BASE_URL: process.env.EXPO_PUBLIC_CAB_PRODUCTION_BASE_URL,
  CAB_STAGING_BASE_URL: process.env.EXPO_PUBLIC_CAB_STAGING_BASE_URL,
  CAB_VEHICLE_PLACEHOLDER_IMAGE_URL:
    process.env.EXPO_PUBLIC_CAB_VEHICLE_PLACEHOLDER_IMAGE_URL,
  BOOKING_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_BOOKING_SUPPORT_EMAIL,
  VIATOR_SUPPORT_PHONE: process.env.EXPO_PUBLIC_VIATOR_SUPPORT_PHONE,
  VIATOR_HELP_CENTRE_URL: process.env.EXPO_PUBLIC_VIATOR_HELP_CENTRE_URL,
  ATTRACTION_PLACEHOLDER_IMAGE_URL:
    process.env.EXPO_PUBLIC_ATTRACTION_PLACEHOLDER_IMAGE_URL,
  ACTIVITY_TAG_PLACEHOLDER_IMAGE_URL:
    process.env.EXPO_PUBLIC_ACTIVITY_TAG_PLACEHOLDER_IMAGE_URL,
};

const ORIGIN_PREFIXES: Record<string, string> = {
  BASE_URL: '/api/',
  NORVEXA_API_BASE_URL: '/api2/',
  CHAT_URL: '/chat/',
  STAGING_BASE_URL: '/catalogue/',
  CAB_PRODUCTION_BASE_URL: '/cab/',
  CAB_STAGING_BASE_URL: '/cab-staging/',
};

const FALLBACKS: Record<string, string> = {
  STRIPE_KEY: 'pk_test_preview',
  STORAGE_ENCRYPTION_KEY: 'preview-storage-key',
  DEEP_LINK_SCHEME: 'norvexa://',
  DYNAMIC_DEEP_LINK_SCHEME: 'norvexalink://',
};

function pageOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin ?? 'http://127.0.0.1';
}

export function readBuildValue(key: string): string {
  const value = STATIC_VALUES[key];
  if (value) {
    return value;
  }
  if (key in ORIGIN_PREFIXES) {
    return `${pageOrigin()}${ORIGIN_PREFIXES[key]}`;
  }
  return FALLBACKS[key] ?? '';
}
