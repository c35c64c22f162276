import axios, {
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { appConfig } from '../config';
import { app_storage, ASYNC_STORAGE_ACCESS_TOKEN } from '../storage';
import { isOwnServiceUrl } from './serviceOrigins';
import type { ApiRequestConfig } from './types';

export const API_TIMEOUT_MS = 180000;

/** The one HTTP client of the app. Its answers resolve to the parsed body alone. */
export const apiClient = axios.create({
  baseURL: appConfig.BASE_URL,
  timeout: API_TIMEOUT_MS,
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  },
});

function fullUrlOf(config: InternalAxiosRequestConfig): string | null {
  try {
    return apiClient.getUri(config);
  } catch {
    return null;
  }
}

function attachBearer(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  // A caller that sets its own credential (the push-token removal after the store is wiped)
  // keeps it.
  if (!headers.has('Authorization')) {
    // Read at send time, so a login or logout applies to the very next request.
    const token = app_storage.getString(ASYNC_STORAGE_ACCESS_TOKEN);
    const url = fullUrlOf(config);
    if (token && url && isOwnServiceUrl(url)) {
      headers.set('Authorization', `Bearer ${token}`);
    }
  }
  config.headers = headers;
  return config;
}

apiClient.interceptors.request.use(attachBearer);
apiClient.interceptors.response.use(
  (response: AxiosResponse) => response.data,
  error => Promise.reject(error),
);

/** Sends one request through the shared client; resolves to the answer's body. */
export function apiRequest<T = unknown>(config: ApiRequestConfig): Promise<T> {
  // The answer step has already reduced the response to its body.
  return apiClient.request({
    ...config,
    method: config.method ?? 'GET',
  }) as Promise<T>;
}

/** The main API base of the build configuration. */
export function GetBaseURL(): string {
  return appConfig.BASE_URL;
}
