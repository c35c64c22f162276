import { InAppBrowser } from 'react-native-inappbrowser-reborn';

// The native module refuses a second browser with exactly this message while one is shown.
const BROWSER_BUSY_MESSAGE = 'Another InAppBrowser is already being presented.';

/** Thrown when a page cannot open because another in-app browser is still shown. */
export class BrowserBusyError extends Error {
  constructor() {
    super(BROWSER_BUSY_MESSAGE);
    this.name = 'BrowserBusyError';
  }
}

export function isInAppBrowserAvailable(): Promise<boolean> {
  return InAppBrowser.isAvailable();
}

export function closeInAppBrowser(): void {
  InAppBrowser.close();
}

/**
 * Shows the page full screen in the in-app browser and resolves once the user closes it.
 * Extra headers go with the page request where the platform supports them (Android).
 */
export async function openInAppBrowser(
  url: string,
  headers: Record<string, string> = {},
): Promise<void> {
  try {
    await InAppBrowser.open(url, {
      // iOS
      dismissButtonStyle: 'close',
      readerMode: false,
      animated: true,
      modalPresentationStyle: 'fullScreen',
      modalTransitionStyle: 'coverVertical',
      modalEnabled: true,
      enableBarCollapsing: true,
      preferredBarTintColor: '#FFFFFF',
      preferredControlTintColor: '#0A0A0A',
      // Android
      showTitle: true,
      toolbarColor: '#FFFFFF',
      secondaryToolbarColor: '#FFFFFF',
      navigationBarColor: '#FFFFFF',
      enableUrlBarHiding: true,
      enableDefaultShare: true,
      forceCloseOnRedirection: false,
      animations: {
        startEnter: 'slide_in_right',
        startExit: 'slide_out_left',
        endEnter: 'slide_in_left',
        endExit: 'slide_out_right',
      },
      headers,
    });
  } catch (error) {
    if (error instanceof Error && error.message === BROWSER_BUSY_MESSAGE) {
      throw new BrowserBusyError();
    }
    throw error;
  }
}
