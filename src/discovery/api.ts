import type { ApiRequestConfig } from '../core/api';

/** One page of a location tag's destinations; the address is complete, query included. */
export function destinationSectionRequest(url: string): ApiRequestConfig {
  return { method: 'GET', url, params: { page: 0 } };
}
