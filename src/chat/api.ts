import { URLs, type ApiRequestConfig } from '../core/api';
import type { CallbackRequest } from './types';

/** POST of a callback request to support. */
export function callbackRequestConfig(body: CallbackRequest): ApiRequestConfig {
  return { url: URLs.REQUEST_CALLBACK, method: 'POST', data: body };
}
