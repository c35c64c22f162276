/** The API paths, relative to the base that each caller puts in front. */
export const URLs = {
  LOGIN_APPLE: 'auth/apple/social-callback/',
  LOGIN_GOOGLE: 'auth/google/social-callback/',
  LOGIN: 'auth/mobile/login/',
  SIGNUP_REQUEST_OTP: 'auth/mobile/signup-otp/',
  SIGNUP_OTP_VERIFY: 'auth/mobile/signup/',
  REFRESH_TOKEN: 'auth/token/refresh/',
  LOGOUT: 'auth/mobile/logout/',
  PROFILE: 'settings/',
  PROFILE_UPDATE: 'user/profile/update/{USER_ID}/',
  FORGOT_PASSWORD_OTP_GENERATE: 'customer/otp-generate',
  FORGOT_PASSWORD_OTP_VERIFY: 'customer/otp-verify',
  DELETE_ACCOUNT: 'auth/user/delete/',
  AGENTS_RESGISTER: 'agents/register/',
  AGENTS_MARKUP: 'agent_markup/',
  SESSION_LIST: 'chat/session/list/',
  SESSION_CREATE: 'chat/session/cud/',
  SESSION_DETAIL: 'chat/session/{SESSION_ID}/conversation/list/',
  CHAT_DOCUMENT_UPLOAD: 'chat/document/upload/',
  LOCATION_URL: 'api/locations',
  CHAT_URL: 'ws/chat/{SESSION_ID}/',
  HOTEL_LIST: 'api/unified-package/hotels/',
  TRIPS: 'trips/',
  PACKAGE_LIST: 'package/list/',
  PACKAGE_LIST_COUNT: 'package/list/table-meta/',
  AIRPORTS: 'airports/',
  UNIFIED_PACKAGE: 'unified-package',
  UNIFIED_PACKAGE_FLIGHTS: 'unified-package/flights',
  UNIFIED_PACKAGE_FLIGHTS_ASYNC_UPDATE: 'unified-package/flights/asyncupdate',
  PACKAGE_DOWNLOAD: 'package/{PACKAGE_ID}/pdf/',
  PACKAGE_DETAILS: 'package_details/html_page/{PACKAGE_ID}',
  GRAPH_SEARCH: 'api/graph_search/',
  CREATE_ORDER: 'order/create/',
  ROOM_INFO: 'api/unified-package/hotels/grn-room-info',
  ACTIVITY_LIST: 'activities_v3/',
  ACTIVITY_PRICE: 'unified-package/activities/pricing',
  FCM_DEVICE: 'push-notification/fcm-device/',
  ACTIVITY: 'unified-package/activities',
  SEO_PAGE: 'seo-page/{PACKAGE_ID}/detail/',
  LOCATIONS: 'locations/',
  LOCATIONS_LIST: 'api/location/list',
  COUPON: 'coupon/',
  REQUEST_CALLBACK: 'request/callback/',
  VIATOR_PRODUCTS_LISTING: 'viator/listing-page/destination/{DESTINATION_ID}/',
  VIATOR_PRODUCTS_LISTING_TAG_BASED: 'viator/listing-page/tag/{TAG_ID}/',
  VIATOR_ATTRACTIONS_LISTING: 'viator/listing-page/attraction/{ATTRACTION_ID}/',
  VIATOR_TRENDING_DESTINATION: 'viator/trending-destination',
  VIATOR_DESTINATION_LANDING: 'viator/destination-landing/{DESTINATION_ID}/',
  VIATOR_SEARCH: 'viator/text-search/',
  VIATOR_PRODUCT_DETAILS: 'viator/product-details/{PRODUCT_ID}/',
  VIATOR_PRODUCT_AVAILABILITY: 'viator/product-availability/',
} as const;

export type ApiPathKey = keyof typeof URLs;

/** The placeholder names of a path, e.g. "USER_ID" of "user/profile/update/{USER_ID}/". */
export type PathPlaceholders<P extends string> =
  P extends `${string}{${infer Name}}${infer Rest}`
    ? Name | PathPlaceholders<Rest>
    : never;

// URL parsing drops or climbs a segment for "." and ".." (also in their "%2E" forms), so these
// values could point a filled path at another endpoint.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/**
 * Whether a value can stand in one path segment: a non-empty text other than "." and ".." (in
 * any escaped form), or a finite number. Every id that comes from a link, a route or a server is
 * checked with this before it goes into a path, so a refused id behaves like a missing one.
 */
export function isPathSegmentValue(value: unknown): value is string | number {
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  return typeof value === 'string' && value !== '' && !DOT_SEGMENT.test(value);
}

/**
 * Fills the `{NAME}` placeholders of a path. Each value is percent-encoded, so an id can never
 * add segments, a query or a fragment to the path; a value that `isPathSegmentValue` refuses
 * throws like a missing one.
 */
export function fillPath<P extends string>(
  path: P,
  values: Record<PathPlaceholders<P>, string | number>,
): string {
  const given = values as Record<string, unknown>;
  return path.replace(/\{([A-Z0-9_]+)\}/g, (_placeholder, name: string) => {
    const value = given[name];
    if (!isPathSegmentValue(value)) {
      throw new TypeError(`No value for the path placeholder {${name}}`);
    }
    return encodeURIComponent(String(value));
  });
}
