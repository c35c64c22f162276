// For tests of the navigators themselves: every screen in the route tables becomes a plain
// stand-in showing its route name, so that what the real screens fetch or draw stays out of
// the way. Call it at the top of a test file, before rendering.
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';
import {
  AUTH_STACK_SCREENS,
  MAIN_STACK_SCREENS,
  TAB_SCREENS,
} from '../../src/app/navigation';
import * as screensTable from '../../src/app/navigation/screens';
import { useAuth, type AuthContextValue } from '../../src/core/auth';
import {
  NAVIGATION_APP_LANDING_PAGE,
  NAVIGATION_MAIN,
} from '../../src/core/navigation';
import { ScreenStandIn, TabScreenStandIn } from './ScreenStandIns';

type ScreenTable = Record<string, () => ComponentType<never>>;

export function standInForEveryScreen(): void {
  for (const table of [AUTH_STACK_SCREENS, MAIN_STACK_SCREENS]) {
    for (const name of Object.keys(table)) {
      // "Main" holds the drawer and the tabs, which stay real.
      if (name !== NAVIGATION_MAIN) {
        (table as ScreenTable)[name] = () => ScreenStandIn;
      }
    }
  }
  standInForTabScreens();
}

/**
 * Only the screens of the bottom tabs become stand-ins: for tests of the sign-in side that end
 * on the tabs, where what the tab screens fetch has no part.
 */
export function standInForTabScreens(): void {
  const tabs = TAB_SCREENS as ScreenTable;
  tabs.HomeTab = () => TabScreenStandIn;
  tabs.RydoraHome = () => TabScreenStandIn;
}

/**
 * For tests of one screen inside the whole app: the side menu becomes an empty stand-in, so
 * that its own requests (the chat list, the profile for the agent rows) stay out of the log.
 */
export function standInForDrawer(): void {
  (
    screensTable as { DRAWER_CONTENT: () => ComponentType<never> }
  ).DRAWER_CONTENT = () => DrawerStandIn;
}

function DrawerStandIn() {
  return null;
}

/**
 * The landing page becomes a probe: the function returned gives the session operations of the
 * app as last shown there, for tests that sign in or out without the sign-in screens.
 */
export function probeSessionOnLanding(): () => AuthContextValue {
  let latest: AuthContextValue | null = null;
  function SessionProbe() {
    latest = useAuth();
    return createElement(Text, { testID: 'auth-probe' }, 'landing');
  }
  (AUTH_STACK_SCREENS as ScreenTable)[NAVIGATION_APP_LANDING_PAGE] = () =>
    SessionProbe;
  return () => {
    if (!latest) {
      throw new Error('The landing page has not been shown yet');
    }
    return latest;
  };
}
