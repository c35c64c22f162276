import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  currentRoute,
  renderApp,
  rootState,
  routeShown,
  settle,
} from '../../../test/harness/renderApp';
import { standInForEveryScreen } from '../../../test/harness/navigatorStandIns';
import { navigationRef } from '../../core/navigation';
import { MAIN_STACK_SCREENS, TAB_SCREENS } from '../navigation/screens';
import {
  SCREEN_FAILED_MESSAGE,
  SCREEN_RETRY_TITLE,
} from '../navigation/ScreenErrorBoundary';

// Two real route getters load screens that throw while drawing: a full-screen route and a tab.
const mockBroken = { Support: true, RydoraHome: true };

/**
 * Returns a component that looks at its flag on each draw, not when it is created, so a test can
 * repair a screen that has already failed. The "mock" prefix matters: Jest hoists the jest.mock
 * calls and lets their factories refer only to outside variables named that way.
 */
function mockScreen(name: keyof typeof mockBroken) {
  return function BrokenScreen() {
    if (mockBroken[name]) {
      throw new TypeError(`Cannot read properties of undefined (${name})`);
    }
    return <Text>{`${name} works`}</Text>;
  };
}

jest.mock('../../accounts/screens/SupportScreen', () => ({
  SupportScreen: mockScreen('Support'),
}));
jest.mock('../../cabs/screens/RydoraHome', () => ({
  RydoraHome: mockScreen('RydoraHome'),
}));

// Every other screen is a stand-in; the two routes above keep the table's own getters.
const realGetters = {
  support: MAIN_STACK_SCREENS.Support,
  transferTab: TAB_SCREENS.RydoraHome,
};
// This call overwrites the route table, so the two real getters had to be saved before it and can
// be put back only after it. In another order the broken screens would never be loaded.
standInForEveryScreen();
MAIN_STACK_SCREENS.Support = realGetters.support;
TAB_SCREENS.RydoraHome = realGetters.transferTab;

function tab(label: string) {
  return screen.getByRole('button', { name: new RegExp(`^${label},`) });
}

let consoleLog: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(async () => {
  // The retry test turns a flag off, so both are set again before each render.
  mockBroken.Support = true;
  mockBroken.RydoraHome = true;
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  // React reports every error a boundary catches.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderApp({ session: true });
});

afterEach(() => {
  consoleLog.mockRestore();
  consoleError.mockRestore();
});

it('shows the error view in place of a full-screen route that throws; its back arrow and the tabs still work', async () => {
  await act(async () => navigationRef.navigate('Support'));
  const errorView = screen.getByTestId('error-ui');
  expect(within(errorView).getByText(SCREEN_FAILED_MESSAGE)).toBeOnTheScreen();
  // The route name, the kind of error and its message are logged as separate arguments.
  expect(consoleLog).toHaveBeenCalledWith(
    'A screen failed:',
    'Support',
    'TypeError',
    'Cannot read properties of undefined (Support)',
  );

  // The arrow is looked up inside the error view, since the failed screen can no longer offer a
  // way back itself.
  fireEvent.press(within(errorView).getByTestId('header-back'));
  await routeShown('HomeTab');
  expect(screen.queryByTestId('error-ui')).toBeNull();

  fireEvent.press(tab('Norvexa AI'));
  await routeShown('Chat');
  await act(async () => navigationRef.goBack());
  await routeShown('HomeTab');
});

it('keeps a failing tab inside its tab: the tab bar, the drawer and Back still work', async () => {
  fireEvent.press(tab('Transfer'));
  await settle();
  expect(screen.getByText(SCREEN_FAILED_MESSAGE)).toBeOnTheScreen();
  expect(tab('Transfer')).toBeSelected();

  fireEvent.press(tab('Holidays'));
  await settle();
  expect(tab('Holidays')).toBeSelected();
  expect(screen.getByTestId('placeholder-HomeTab')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await settle();
  // The path goes from the root to the main stack, then to its first route, whose state is the
  // drawer's.
  const drawer = rootState().routes[0].state?.routes[0].state;
  expect(drawer?.history).toContainEqual({ type: 'drawer', status: 'open' });

  fireEvent.press(tab('Transfer'));
  await settle();
  await act(async () => navigationRef.goBack());
  await settle();
  expect(currentRoute().name).toBe('HomeTab');
});

it('draws the screen again when "Try again!" is pressed', async () => {
  await act(async () => navigationRef.navigate('Support'));
  expect(screen.getByText(SCREEN_FAILED_MESSAGE)).toBeOnTheScreen();

  // The flag must be off before the press, because retrying draws the same component again and it
  // would throw once more.
  mockBroken.Support = false;
  fireEvent.press(screen.getByRole('button', { name: SCREEN_RETRY_TITLE }));
  expect(await screen.findByText('Support works')).toBeOnTheScreen();
  expect(screen.queryByTestId('error-ui')).toBeNull();
});
