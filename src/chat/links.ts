import { appConfig } from '../core/config';

/**
 * True for an address the app may request on an answer's behalf: http(s), or relative to the
 * backend base. Other schemes never leave the app.
 */
export function isRequestableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') {
    return false;
  }
  try {
    const url = new URL(address, appConfig.BASE_URL);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
