import { isOwnServiceUrl } from '../api/serviceOrigins';
import {
  BrowserBusyError,
  closeInAppBrowser,
  isInAppBrowserAvailable,
  openInAppBrowser,
} from '../platform/browser';
import { openUrl } from '../platform/systemLinks';
import { app_storage, ASYNC_STORAGE_ACCESS_TOKEN } from '../storage';
import { NORVEXA_TOAST_BOTTOM, showToast } from '../../ui/toast';

/** Delay before a page refused by a still-open in-app browser is tried once more. */
export const BROWSER_RETRY_DELAY_MS = 1000;

/** True for an absolute http(s) address with a host; every other scheme is refused. */
export function isWebUrl(url: unknown): url is string {
  return (
    typeof url === 'string' &&
    /^https?:\/\/[^\s/?#\\]/i.test(url) &&
    // eslint-disable-next-line no-control-regex
    !/[\u0000-\u001f\u007f]/.test(url)
  );
}

function messageOf(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === 'string' ? error : '';
}

// The session token goes only to pages on the app's own service bases.
function pageHeaders(url: string): Record<string, string> {
  const token = app_storage.getString(ASYNC_STORAGE_ACCESS_TOKEN);
  return token && isOwnServiceUrl(url)
    ? { Authorization: `Bearer ${token}` }
    : {};
}

/**
 * Opens a web page in the in-app browser (and waits until the user closes it), or in the system
 * browser when no in-app browser is available. Only http(s) pages are opened.
 */
export async function openLink(url?: string | null): Promise<void> {
  if (!isWebUrl(url)) {
    showToast(
      'error',
      'Invalid URL',
      'The URL is invalid',
      NORVEXA_TOAST_BOTTOM,
    );
    return;
  }
  const headers = pageHeaders(url);
  try {
    if (await isInAppBrowserAvailable()) {
      closeInAppBrowser();
      await openInAppBrowser(url, headers);
    } else {
      await openUrl(url);
    }
  } catch (error) {
    if (error instanceof BrowserBusyError) {
      // The browser still on screen is closing; a failure of this second try is not reported.
      setTimeout(() => {
        openInAppBrowser(url, headers).catch(() => {});
      }, BROWSER_RETRY_DELAY_MS);
      return;
    }
    showToast(
      'error',
      'Failed to open the link',
      messageOf(error),
      NORVEXA_TOAST_BOTTOM,
    );
  }
}
