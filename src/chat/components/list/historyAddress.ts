import { appConfig } from '../../../core/config';

/**
 * The address of the next history page: raised to https, except on a plain-http chat base
 * (a development server), whose pages stay on http.
 */
export function nextPageAddress(
  next: string,
  chatBase: string = appConfig.CHAT_URL,
): string {
  if (chatBase.startsWith('http:') || next.startsWith('https')) {
    return next;
  }
  return next.replace(/^http(?=:)/, 'https');
}
