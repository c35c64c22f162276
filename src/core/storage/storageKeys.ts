// Each store key's stored name is the constant's own name.
export const ASYNC_STORAGE_ACCESS_TOKEN = 'ASYNC_STORAGE_ACCESS_TOKEN';
/** Reserved: nothing reads or writes it yet. */
export const ASYNC_STORAGE_REFRESH_TOKEN = 'ASYNC_STORAGE_REFRESH_TOKEN';
export const ASYNC_STORAGE_USER = 'ASYNC_STORAGE_USER';
export const ASYNC_STORAGE_SKIP_MOBILE = 'ASYNC_STORAGE_SKIP_MOBILE';
export const ASYNC_STORAGE_USER_JOURNEY_DATA =
  'ASYNC_STORAGE_USER_JOURNEY_DATA';
export const ASYNC_STORAGE_PACKAGES_CREATED = 'ASYNC_STORAGE_PACKAGES_CREATED';

/** A Branch link parked until a user is signed in. */
export const STORAGE_BRANCH_PARAMS = 'branch_params';
/** The campaign tag of the launching Branch link, kept while a sign-up or report request runs. */
export const STORAGE_UTM = 'utm';
/** The recent destination searches. */
export const STORAGE_RECENT_SEARCHES = 'recent_searches';
