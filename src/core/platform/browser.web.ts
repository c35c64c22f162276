import { Linking } from 'react-native';

// The in-app browser has no web build: the preview opens pages through the system opener
// (a new tab), so the in-app browser reports itself unavailable.

export class BrowserBusyError extends Error {
  constructor() {
    super('Another InAppBrowser is already being presented.');
    this.name = 'BrowserBusyError';
  }
}

export async function isInAppBrowserAvailable(): Promise<boolean> {
  return false;
}

export function closeInAppBrowser(): void {}

export async function openInAppBrowser(
  url: string,
  _headers: Record<string, string> = {},
): Promise<void> {
  await Linking.openURL(url);
}
