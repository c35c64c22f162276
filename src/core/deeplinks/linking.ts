import type {
  LinkingOptions,
  NavigatorScreenParams,
} from '@react-navigation/native';
import {
  ALL_DEEP_LINK_SCHEMES,
  DEEP_LINK_SCHEME,
  DYNAMIC_DEEP_LINK_SCHEME,
} from '../constants';
import {
  NAVIGATION_APP_LANDING_PAGE,
  NAVIGATION_AUTH_STACK,
  NAVIGATION_CHAT,
  NAVIGATION_DRAWER_STACK,
  NAVIGATION_FIX_PACKAGE_DETAILS,
  NAVIGATION_HOME_TAB,
  NAVIGATION_MAIN,
  NAVIGATION_PACKAGE_DETAILS,
  NAVIGATION_PACKAGES,
  NAVIGATION_SEARCH,
  NAVIGATION_TAB_INSIDE_DRAWER,
} from '../navigation';
import { getLaunchNotificationData } from '../platform/notifications';
import { getLaunchPushData, onPushOpenedApp } from '../platform/push';
import { getLaunchUrl, onUrlOpened } from '../platform/systemLinks';
import {
  buildDeepLinkFromNotificationData,
  returnDeepLinkUrl,
  type NotificationLinkData,
} from './linkData';
import { followLinkSafely, reportLinkFailure } from './linkFailures';

type LinkedParams = Record<string, string | undefined> | undefined;

/** The part of the navigation tree that links reach. */
export type LinkedRouteTree = {
  [NAVIGATION_DRAWER_STACK]: NavigatorScreenParams<{
    [NAVIGATION_MAIN]: NavigatorScreenParams<{
      [NAVIGATION_TAB_INSIDE_DRAWER]: NavigatorScreenParams<{
        [NAVIGATION_HOME_TAB]: undefined;
      }>;
    }>;
    [NAVIGATION_CHAT]: LinkedParams;
    [NAVIGATION_SEARCH]: LinkedParams;
    [NAVIGATION_PACKAGE_DETAILS]: LinkedParams;
    [NAVIGATION_FIX_PACKAGE_DETAILS]: LinkedParams;
    [NAVIGATION_PACKAGES]: LinkedParams;
  }>;
  [NAVIGATION_AUTH_STACK]: NavigatorScreenParams<{
    [NAVIGATION_APP_LANDING_PAGE]: undefined;
  }>;
};

type LinkingConfig = NonNullable<LinkingOptions<LinkedRouteTree>['config']>;

/**
 * Which route each link path opens. The initial routes put "Main" with its tabs below a linked
 * screen, so going back from it lands on the tabs. Query values become the route's params,
 * decoded once by the navigation container.
 */
export const linkingConfig: LinkingConfig = {
  screens: {
    [NAVIGATION_DRAWER_STACK]: {
      initialRouteName: NAVIGATION_MAIN,
      screens: {
        [NAVIGATION_MAIN]: {
          initialRouteName: NAVIGATION_TAB_INSIDE_DRAWER,
          screens: {
            [NAVIGATION_TAB_INSIDE_DRAWER]: {
              screens: { [NAVIGATION_HOME_TAB]: 'home' },
            },
          },
        },
        [NAVIGATION_CHAT]: 'chat',
        [NAVIGATION_SEARCH]: 'search',
        [NAVIGATION_PACKAGE_DETAILS]: 'packageDetails',
        [NAVIGATION_FIX_PACKAGE_DETAILS]: 'fixedPackageDetails',
        [NAVIGATION_PACKAGES]: 'packages',
      },
    },
    [NAVIGATION_AUTH_STACK]: {
      initialRouteName: NAVIGATION_APP_LANDING_PAGE,
    },
  },
};

// The dynamic-link scheme counts only in the launching URL, where it becomes the app's own.
function toAppScheme(url: string): string {
  if (url.startsWith(DEEP_LINK_SCHEME) || !DYNAMIC_DEEP_LINK_SCHEME) {
    return url;
  }
  return url.replace(DYNAMIC_DEEP_LINK_SCHEME, DEEP_LINK_SCHEME);
}

async function readSafely<T>(source: () => Promise<T>): Promise<T | null> {
  try {
    return await source();
  } catch {
    return null;
  }
}

/**
 * The link the app opens at: the launching URL, else the push message that launched it, else
 * the local notification that did. A source that fails counts as empty; the promise never
 * rejects, since a rejection would lose the launch.
 */
export async function getInitialURL(): Promise<string | undefined> {
  try {
    const launchUrl = await readSafely(getLaunchUrl);
    if (launchUrl) {
      return returnDeepLinkUrl(toAppScheme(launchUrl));
    }
    const pushData = await readSafely(getLaunchPushData);
    if (pushData) {
      return returnDeepLinkUrl(
        buildDeepLinkFromNotificationData(pushData as NotificationLinkData),
      );
    }
    const notificationData = await readSafely(getLaunchNotificationData);
    if (notificationData) {
      return returnDeepLinkUrl(
        buildDeepLinkFromNotificationData(
          notificationData as NotificationLinkData,
        ),
      );
    }
  } catch (failure) {
    reportLinkFailure(failure);
  }
  return undefined;
}

/**
 * Routes links that arrive while the app runs: URLs of the app's own scheme, and push
 * notifications that bring the app back from the background. Returns the undo. A failure in
 * either callback is reported, never thrown back into the native event.
 */
export function subscribe(listener: (url: string) => void): () => void {
  const stopUrls = onUrlOpened(url =>
    followLinkSafely(() => {
      if (url.startsWith(DEEP_LINK_SCHEME)) {
        returnDeepLinkUrl(url, listener);
      }
    }),
  );
  const stopPush = onPushOpenedApp(data =>
    followLinkSafely(() =>
      returnDeepLinkUrl(
        buildDeepLinkFromNotificationData(data as NotificationLinkData),
        listener,
      ),
    ),
  );
  return () => {
    stopUrls();
    stopPush();
  };
}

/** The deep-link configuration of the navigation container. */
export const linking: LinkingOptions<LinkedRouteTree> = {
  prefixes: ALL_DEEP_LINK_SCHEMES.filter(Boolean),
  config: linkingConfig,
  getInitialURL,
  subscribe,
};
