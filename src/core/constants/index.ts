export {
  app_storage,
  ASYNC_STORAGE_ACCESS_TOKEN,
  ASYNC_STORAGE_REFRESH_TOKEN,
  ASYNC_STORAGE_USER,
  ASYNC_STORAGE_SKIP_MOBILE,
  ASYNC_STORAGE_USER_JOURNEY_DATA,
  ASYNC_STORAGE_PACKAGES_CREATED,
} from '../storage';
export { WP, HP } from './dimensions';
export { IS_IOS, IS_ANDROID } from './platform';
export { COUNTRIES } from './countries';
export type { CountryCode } from './countries';
export {
  DEEP_LINK_SCHEME,
  DYNAMIC_DEEP_LINK_SCHEME,
  ALL_DEEP_LINK_SCHEMES,
} from './linkSchemes';
