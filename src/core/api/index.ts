export { apiClient, apiRequest, API_TIMEOUT_MS, GetBaseURL } from './apiClient';
export {
  fetchAppleAuthCallback,
  fetchGoogleAuthCallback,
} from './authCallbacks';
export {
  DEFAULT_ERROR_MESSAGE,
  SESSION_EXPIRED_MESSAGE,
  errorToastMessage,
  failureResponse,
  isCancelledFailure,
} from './failures';
export { MULTIPART_HEADERS, toFormData } from './multipart';
export type { FormPart } from './multipart';
export { isOwnServiceUrl, registerServiceBases } from './serviceOrigins';
export { URLs, fillPath, isPathSegmentValue } from './urls';
export type { ApiPathKey, PathPlaceholders } from './urls';
export type { ApiFailure, ApiMethod, ApiRequestConfig } from './types';
export { useApiCall } from './useApiCall';
export type { UseApiCallResult } from './useApiCall';
// The query cache (./queryClient) is imported from its own file: re-exported here, it would bring
// the query library into the web preview's start-up code with every module that calls the API.
