/*
 * Checks which navigator the app shows for each state of the session: a start screen while the
 * token is unknown, the sign-in stack, the mobile-number step, or the main stack. Most tests
 * render the whole app over a fixture backend and local storage, then change the session through
 * the operations handed out by the landing probe, by writing to storage directly, or by a request
 * that is refused. The result is read from the route names that are registered, since the gate
 * swaps whole navigators rather than moving between screens. The backend is reset before each
 * test, so an overridden answer does not leak into the next.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { fixtureBackend } from '../../../test/fixture-backend/client';
import {
  currentRoute,
  renderApp,
  mainStackRouteNames,
  rootState,
  settle,
  TEST_USER,
} from '../../../test/harness/renderApp';
import {
  probeSessionOnLanding,
  standInForDrawer,
  standInForEveryScreen,
} from '../../../test/harness/navigatorStandIns';
import { URLs, useApiCall } from '../../core/api';
import { AuthContext, type AuthContextValue } from '../../core/auth';
import { NAVIGATION_HOME_TAB, navigationRef } from '../../core/navigation';
import {
  app_storage,
  ASYNC_STORAGE_ACCESS_TOKEN,
  ASYNC_STORAGE_SKIP_MOBILE,
  ASYNC_STORAGE_USER,
} from '../../core/storage';
import { InitializeApp } from '../InitializeApp';
import { TAB_SCREENS } from '../navigation/screens';

// Screens of later features stand in as probes: the landing page hands out the session
// operations, the home tab makes a request through useApiCall.
function RequestProbe() {
  const { makeApiCall } = useApiCall();
  // The rejection is swallowed here because the tests look at what a refused request does to the
  // session; left alone it would surface as an unhandled rejection.
  return (
    <Pressable
      testID="request-probe"
      onPress={() => makeApiCall({ url: URLs.PROFILE }).catch(() => {})}
    >
      <Text>home</Text>
    </Pressable>
  );
}
standInForEveryScreen();
standInForDrawer();
const session = probeSessionOnLanding();
// This has to follow standInForEveryScreen, which would otherwise replace the probe. The table
// holds getters, so the entry is a function that returns the component, not the component itself.
TAB_SCREENS[NAVIGATION_HOME_TAB] = () => RequestProbe;

beforeEach(async () => {
  await fixtureBackend.reset();
});

describe('start-up', () => {
  // null and the empty string mean different things: null is a token not yet read, which keeps the
  // start screen up, while '' is a known absence and leads to sign-in.
  it.each([
    [null, 'app-start-screen'],
    ['', 'auth-probe'],
  ])('with the token %p shows %s', (userToken, shown) => {
    // The context is supplied by hand here so that the token can be held at null.
    const value = { userToken, skipMobileNumber: false } as AuthContextValue;
    render(
      <AuthContext.Provider value={{ ...value, setUserToken: jest.fn() }}>
        <NavigationContainer>
          <InitializeApp />
        </NavigationContainer>
      </AuthContext.Provider>,
    );
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('restores nothing from an empty store: the sign-in stack', async () => {
    await renderApp();
    expect(currentRoute().name).toBe('AppLandingPage');
    // Only the sign-in stack is registered at this point, so the main routes do not exist for a
    // navigate call to reach.
    expect(rootState().routeNames).toEqual(['AuthStack']);
  });

  it('restores a stored session straight into the main tabs', async () => {
    await renderApp({ session: true });
    expect(currentRoute().name).toBe('HomeTab');
    expect(mainStackRouteNames()).toEqual(['Main']);
    expect(screen.getByRole('button', { name: /^Holidays/ })).toBeSelected();
  });

  it('restores a session without a phone number into the mobile-number step', async () => {
    await renderApp({ session: { skipMobileNumber: false } });
    expect(rootState().routeNames).toEqual(['MobileNumberAfterLogin']);
  });
});

describe('signing in', () => {
  it('shows only the mobile-number step for a user without a phone, then the main stack', async () => {
    await renderApp();
    // An empty phone is what sends this user to the extra step; TEST_USER unchanged goes straight
    // to the tabs in the next test.
    act(() => session().login({ ...TEST_USER, phone: '' }));
    await waitFor(() =>
      expect(currentRoute().name).toBe('MobileNumberAfterLogin'),
    );
    expect(rootState().routeNames).toEqual(['MobileNumberAfterLogin']);
    // The answer is stored as an explicit false; a key that was never written would read as
    // undefined and fail here.
    expect(app_storage.getBoolean(ASYNC_STORAGE_SKIP_MOBILE)).toBe(false);

    act(() => session().setSkipMobileNumber(true));
    await waitFor(() => expect(currentRoute().name).toBe('HomeTab'));
    expect(mainStackRouteNames()).toEqual(['Main']);
  });

  it('shows the main tabs for a user with a phone number', async () => {
    await renderApp();
    act(() => session().login(TEST_USER));
    await waitFor(() => expect(currentRoute().name).toBe('HomeTab'));
    expect(screen.getByRole('button', { name: /^Holidays/ })).toBeSelected();
    await settle();
  });
});

describe('the end of the signed-in state', () => {
  // The session ends by watching storage, so each row changes only the store and calls no logout.
  it.each([
    [
      'the token is deleted',
      () => app_storage.delete(ASYNC_STORAGE_ACCESS_TOKEN),
    ],
    [
      'an empty token is stored',
      () => app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, ''),
    ],
    ['the store is wiped', () => app_storage.clearAll()],
  ])('returns to the sign-in stack when %s', async (_case, change) => {
    await renderApp({ session: true });
    await act(async () => {
      change();
    });
    await waitFor(() => expect(currentRoute().name).toBe('AppLandingPage'));
    // In the first two rows only the token was touched, so the user record must have been removed
    // by the app in response.
    expect(app_storage.getString(ASYNC_STORAGE_USER)).toBeUndefined();
  });

  it('leaves the session alone when another key is written', async () => {
    await renderApp({ session: true });
    await act(async () => {
      app_storage.set(ASYNC_STORAGE_USER, '{}');
      // Replacing the token with another non-empty one also keeps the user signed in; only a
      // missing or empty token ends the session.
      app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, 'a-new-token');
    });
    expect(currentRoute().name).toBe('HomeTab');
  });

  it('returns to the sign-in stack after a 401 answer through useApiCall', async () => {
    // The refusal is set up before the app renders, so it is in place when the probe sends its
    // request.
    await fixtureBackend.override({
      base: 'api',
      method: 'GET',
      path: 'settings/',
      status: 401,
      body: { detail: 'Token expired' },
    });
    await renderApp({ session: true });
    fireEvent.press(screen.getByTestId('request-probe'));
    await waitFor(() => expect(currentRoute().name).toBe('AppLandingPage'));
    expect(app_storage.getString(ASYNC_STORAGE_ACCESS_TOKEN)).toBeUndefined();
  });

  // Logging out unmounts the main stack together with its history. Without that, the next user
  // would land on "Search" with "Profile" beneath it instead of on "Main" alone.
  it('discards every stacked screen: the next sign-in starts at "Main"', async () => {
    await renderApp({ session: true });
    act(() => {
      navigationRef.navigate('Profile');
      navigationRef.navigate('Search');
    });
    expect(mainStackRouteNames()).toEqual(['Main', 'Profile', 'Search']);
    await act(async () => {
      await session().logout();
    });
    await waitFor(() => expect(currentRoute().name).toBe('AppLandingPage'));

    act(() => session().login(TEST_USER));
    await waitFor(() => expect(currentRoute().name).toBe('HomeTab'));
    expect(mainStackRouteNames()).toEqual(['Main']);
  });
});
