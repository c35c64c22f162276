import * as routes from '../navigation/routes';
import { navigationRef } from '../navigation';
import { NORVEXA_TOAST_BOTTOM, showToast } from '../../ui/toast';
import type { NotificationLinkData } from './linkData';
import { followLinkSafely, reportLinkFailure } from './linkFailures';
import { handlePushNotificationNavigation } from './pushNavigation';

/** The parameter record of a Branch link, as the link service delivers it. */
export interface BranchLinkParams {
  '+clicked_branch_link'?: unknown;
  '~creation_source'?: unknown;
  '~referring_link'?: unknown;
  '+click_timestamp'?: unknown;
  '+match_guaranteed'?: unknown;
  '~id'?: unknown;
  '+is_first_session'?: unknown;
  /** A route name, or the name of one of its constants (screen form). */
  screen?: string;
  /** A path of the app's links, such as "packages" (route form). */
  route?: string;
  utm?: string;
  [key: string]: unknown;
}

/** The link service's own keys, which a route-form link does not pass on. */
const LINK_SERVICE_KEYS = new Set([
  '+clicked_branch_link',
  '~creation_source',
  '~referring_link',
  '+click_timestamp',
  '+match_guaranteed',
  '~id',
  '+is_first_session',
]);

/** The fields of the app's links that a route-form link carries. */
const ROUTE_FORM_FIELDS = [
  'name',
  'package',
  'text',
  'tag_id',
  'title',
  'url',
  'cityOfDeparture',
  'cover_pic',
  'date_string',
  'hotelType',
  'id',
  'noOfAdults',
  'noOfChildrens',
  'task_id',
  'packageId',
  'location',
] as const;

const BRANCH_SCREEN_CONSTANTS = [
  'NAVIGATION_MAIN',
  'NAVIGATION_TAB_INSIDE_DRAWER',
  'NAVIGATION_DRAWER_STACK',
  'NAVIGATION_CHAT_STACK',
  'NAVIGATION_CHAT_TAB',
  'NAVIGATION_CHAT',
  'NAVIGATION_PROFILE_STACK',
  'NAVIGATION_PROFILE',
  'NAVIGATION_DELETE_ACCOUNT',
  'NAVIGATION_CHANGE_PASSWORD',
  'NAVIGATION_SAVED_PACKAGES',
  'NAVIGATION_MY_BOOKINGS',
  'NAVIGATION_VIEW_ALL_CHATS',
  'NAVIGATION_PACKAGE_DETAILS',
  'NAVIGATION_HOME_TAB',
  'NAVIGATION_HOME',
  'NAVIGATION_SEARCH',
  'NAVIGATION_PACKAGES',
  'NAVIGATION_FIX_PACKAGE_DETAILS',
  'NAVIGATION_FLIGHT_DETAILS',
  'NAVIGATION_HOTEL_DETAILS',
  'NAVIGATION_ACTIVITY_DETAILS',
  'NAVIGATION_PAYMENT_DETAILS',
  'NAVIGATION_CUSTOMISE_PLAN',
  'NAVIGATION_CHANGE_HOTEL',
  'NAVIGATION_EDIT_FLIGHT',
  'NAVIGATION_ADD_ACTIVITY',
  'NAVIGATION_AGENT_MARKUP',
  'NAVIGATION_AGENT_COMPANY_PROFILE',
  'NAVIGATION_SUPPORT',
  'NAVIGATION_LOGIN',
] as const satisfies readonly (keyof typeof routes)[];

/** Constant names that a screen-form link may carry in place of the route name. */
export const BRANCH_SCREEN_NAMES: Readonly<Record<string, string>> =
  Object.freeze(
    Object.fromEntries(
      BRANCH_SCREEN_CONSTANTS.map(name => [name, routes[name]]),
    ),
  );

/** Delay of the one further try when a link arrives before the navigators are mounted. */
export const BRANCH_NAVIGATION_RETRY_MS = 100;

// `screen` and `route` count only as texts: anything else from the link service is no name.
function nameOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function navigateToRoute(name: string, params: Record<string, unknown>): void {
  navigationRef.navigate(name, params, { pop: true });
}

function routeScreenForm(params: BranchLinkParams): boolean {
  const { screen, ...routeParams } = params;
  const screenName = nameOf(screen);
  if (!screenName) {
    showToast(
      'error',
      'Navigation Error',
      'No screen specified in the link.',
      NORVEXA_TOAST_BOTTOM,
      1500,
    );
    return false;
  }
  const target = Object.prototype.hasOwnProperty.call(
    BRANCH_SCREEN_NAMES,
    screenName,
  )
    ? BRANCH_SCREEN_NAMES[screenName]
    : screenName;
  if (navigationRef.isReady()) {
    navigateToRoute(target, routeParams);
    return true;
  }
  // Once more a moment later; a link that still finds no navigator is dropped.
  setTimeout(
    () =>
      followLinkSafely(() => {
        if (navigationRef.isReady()) {
          navigateToRoute(target, routeParams);
        }
      }),
    BRANCH_NAVIGATION_RETRY_MS,
  );
  return true;
}

function routeRouteForm(params: BranchLinkParams, route: string): boolean {
  const data: NotificationLinkData = { screen: route };
  for (const field of ROUTE_FORM_FIELDS) {
    if (field in params) {
      data[field] = params[field] as string | undefined;
    }
  }
  for (const [key, value] of Object.entries(params)) {
    if (key !== 'route' && !LINK_SERVICE_KEYS.has(key) && !(key in data)) {
      data[key] = value;
    }
  }
  handlePushNotificationNavigation(data);
  return true;
}

/**
 * Routes a clicked Branch link. A link with `screen` opens that route with its other
 * parameters; a link with only `route` is turned into an app link. True when a navigation was
 * started or handed on. Never throws: a link that fails is reported and gives false.
 */
export function handleBranchNavigation(
  params?: BranchLinkParams | null,
): boolean {
  try {
    if (
      typeof params !== 'object' ||
      params === null ||
      !params['+clicked_branch_link']
    ) {
      return false;
    }
    const route = nameOf(params.route);
    if (!route || nameOf(params.screen) !== undefined) {
      return routeScreenForm(params);
    }
    return routeRouteForm(params, route);
  } catch (failure) {
    reportLinkFailure(failure);
    return false;
  }
}
