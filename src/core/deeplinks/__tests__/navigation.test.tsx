/*
 * Mounts a small tree of nested stacks with the app's real `linking` options and `navigationRef`,
 * then checks which route is in focus after a link arrives. Links come in as the launching URL, as
 * URL events, as push data or as Branch parameters. Push data and route-form Branch links go out
 * through `Linking.openURL`, whose mock feeds them back to the registered URL listeners, so the
 * whole round trip runs. Screen-form Branch links skip that loop and navigate through
 * `navigationRef`. The tree must be ready before a handler is called, except in the two retry
 * tests.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';
import {
  NAVIGATION_ACTIVITY_DETAILS_VIATOR,
  NAVIGATION_APP_LANDING_PAGE,
  NAVIGATION_AUTH_STACK,
  NAVIGATION_CHAT,
  NAVIGATION_DRAWER_STACK,
  NAVIGATION_FIX_PACKAGE_DETAILS,
  NAVIGATION_HOME_TAB,
  NAVIGATION_MAIN,
  NAVIGATION_PACKAGE_DETAILS,
  NAVIGATION_PACKAGES,
  NAVIGATION_PROFILE,
  NAVIGATION_SEARCH,
  NAVIGATION_TAB_INSIDE_DRAWER,
  navigationRef,
} from '../../navigation';
import {
  handleBranchNavigation,
  handlePushNotificationNavigation,
  linking,
  type BranchLinkParams,
} from '..';

/**
 * One stack object serves every level; each mounted `Stack.Navigator` still keeps a state of its
 * own.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Shows its params as text under a test ID made from the route name, so a test can find the
 * rendered screen and not just the navigation state.
 */
function RouteView({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`screen-${route.name}`}>
      {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

function Tabs() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NAVIGATION_HOME_TAB} component={RouteView} />
    </Stack.Navigator>
  );
}

function MainScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NAVIGATION_TAB_INSIDE_DRAWER} component={Tabs} />
    </Stack.Navigator>
  );
}

/**
 * `NAVIGATION_MAIN` comes first and is therefore the initial route: without a link, focus runs
 * down through it to the home tab. The linked screens are its siblings, so they open above the
 * tabs, not inside them.
 */
function SignedIn() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NAVIGATION_MAIN} component={MainScreen} />
      {[
        NAVIGATION_CHAT,
        NAVIGATION_SEARCH,
        NAVIGATION_PACKAGE_DETAILS,
        NAVIGATION_FIX_PACKAGE_DETAILS,
        NAVIGATION_PACKAGES,
        NAVIGATION_PROFILE,
        NAVIGATION_ACTIVITY_DETAILS_VIATOR,
      ].map(name => (
        <Stack.Screen key={name} name={name} component={RouteView} />
      ))}
    </Stack.Navigator>
  );
}

function SignedOut() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NAVIGATION_APP_LANDING_PAGE} component={RouteView} />
    </Stack.Navigator>
  );
}

/**
 * Only one of the two stacks is mounted at a time, so the signed-in route names do not exist for
 * the navigator while the user is signed out.
 */
function TestApp({ signedIn = true }: { signedIn?: boolean }) {
  return (
    <NavigationContainer linking={linking} ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {signedIn ? (
          <Stack.Screen name={NAVIGATION_DRAWER_STACK} component={SignedIn} />
        ) : (
          <Stack.Screen name={NAVIGATION_AUTH_STACK} component={SignedOut} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The container looks up the launching URL asynchronously and mounts its navigators after that.
 * Without the wait, a Branch link would find `navigationRef` not ready and take the delayed path.
 */
async function renderApp(signedIn = true) {
  render(<TestApp signedIn={signedIn} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Gives the deepest focused route. Missing params become {}, so a route opened without any
 * compares cleanly.
 */
function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params ?? {} };
}

// The system hands an opened app link back to the app as a URL event; the mocked opener does
// the same with the listeners the deep-link subscription registered.
function handLinksBackToApp() {
  jest.mocked(Linking.openURL).mockImplementation(async (url: string) => {
    // The calls are read when a link is opened, not when the mock is set up, so listeners
    // registered later by the mounted container are found.
    for (const [type, handler] of jest.mocked(Linking.addEventListener).mock
      .calls) {
      if (type === 'url') {
        (handler as (event: { url: string }) => void)({ url });
      }
    }
  });
}

beforeEach(() => {
  // Also empties the recorded `addEventListener` calls that the opener replays; otherwise a link
  // would reach listeners of earlier tests too.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  handLinksBackToApp();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The retry tests switch to fake timers; switching back here works even when such a test fails
  // halfway.
  jest.useRealTimers();
});

describe('links at launch', () => {
  it('rewrites a launching dynamic link to the app scheme and opens the chat above the tabs', async () => {
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValueOnce('norvexalink://chat?text=Plan%20a%20trip');
    await renderApp();

    // The text arrives decoded: "Plan%20a%20trip" becomes "Plan a trip".
    expect(currentRoute()).toEqual({
      name: NAVIGATION_CHAT,
      params: { text: 'Plan a trip' },
    });
    // Going back from a linked screen lands on the tabs.
    const signedIn = navigationRef.getRootState()?.routes[0]?.state;
    expect(signedIn?.routes.map(route => route.name)).toEqual([
      NAVIGATION_MAIN,
      NAVIGATION_CHAT,
    ]);
  });

  it('opens the home tab for "home"', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('norvexa://home');
    await renderApp();
    expect(currentRoute().name).toBe(NAVIGATION_HOME_TAB);
  });

  // The link itself is valid, but its route belongs to the stack that is not mounted, so the
  // landing page stays.
  it('reaches no signed-in route while the sign-in stack is shown', async () => {
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValueOnce('norvexa://chat?text=hi');
    await renderApp(false);
    expect(currentRoute().name).toBe(NAVIGATION_APP_LANDING_PAGE);
  });
});

describe('links while running', () => {
  it('routes app-scheme URL events but leaves dynamic-scheme ones alone', async () => {
    await renderApp();

    // Dynamic links are rewritten at launch only. The app link sent next does navigate, which
    // shows that the listener was alive and the first link was really left alone.
    await act(() => Linking.openURL('norvexalink://chat?text=ignored'));
    expect(currentRoute().name).toBe(NAVIGATION_HOME_TAB);

    await act(() => Linking.openURL('norvexa://chat?text=hello'));
    expect(currentRoute()).toEqual({
      name: NAVIGATION_CHAT,
      params: { text: 'hello' },
    });
  });
});

describe('handlePushNotificationNavigation', () => {
  // Holds "?", "=" and "&", which would cut the address short if it entered the link's query
  // unencoded.
  const coverPic = 'https://cdn.example.com/covers/lisbon.jpg?w=640&h=480';

  // Each row lists every query key of its path: keys the data lacks arrive as '', and `screen` is
  // no param because it becomes the path. Values must survive one encoding and one decoding. "50%
  // off?" travels as "50%25%20off%3F", and the "%20" inside the search address travels as "%2520"
  // and comes back as "%20"; a second decoding would turn it into a space.
  it.each([
    [
      'packageDetails',
      { screen: 'packageDetails', packageId: '42', name: 'Lisbon & Porto' },
      NAVIGATION_PACKAGE_DETAILS,
      {
        cityOfDeparture: '',
        cover_pic: '',
        date_string: '',
        hotelType: '',
        id: '',
        name: 'Lisbon & Porto',
        noOfAdults: '',
        noOfChildrens: '',
        task_id: '',
        packageId: '42',
      },
    ],
    [
      'fixedPackageDetails',
      { screen: 'fixedPackageDetails', id: '7', cover_pic: coverPic },
      NAVIGATION_FIX_PACKAGE_DETAILS,
      {
        cityOfDeparture: '',
        cover_pic: coverPic,
        date_string: '',
        hotelType: '',
        id: '7',
        name: '',
        noOfAdults: '',
        noOfChildrens: '',
        task_id: '',
        packageId: '',
      },
    ],
    [
      'search with an address of its own',
      {
        screen: 'search',
        title: '50% off?',
        url: 'https://api.example.com/search?q=a%20b&x=1',
      },
      NAVIGATION_SEARCH,
      {
        tag_id: '',
        title: '50% off?',
        url: 'https://api.example.com/search?q=a%20b&x=1',
      },
    ],
    [
      'packages',
      { screen: 'packages', name: 'Goa', package: 'beach', location: 'IN' },
      NAVIGATION_PACKAGES,
      { name: 'Goa', package: 'beach', location: 'IN' },
    ],
  ])('opens %s with its params', async (_label, data, route, params) => {
    await renderApp();
    await act(() => handlePushNotificationNavigation(data));
    expect(currentRoute()).toEqual({ name: route, params });
  });

  it('opens nothing for an unknown screen', async () => {
    await renderApp();
    // "wallet" is no key of `LINK_QUERY_KEYS`, so the built link gets the path "*". It is still
    // opened, but focus stays on the home tab.
    await act(() => handlePushNotificationNavigation({ screen: 'wallet' }));
    expect(Linking.openURL).toHaveBeenCalledWith('norvexa://*');
    expect(currentRoute().name).toBe(NAVIGATION_HOME_TAB);
  });
});

describe('handleBranchNavigation', () => {
  // The click flag must be truthy or the link is ignored. The other two keys belong to the link
  // service: the screen form passes them on as params, the route form leaves them out.
  const clicked = {
    '+clicked_branch_link': true,
    '~referring_link': 'https://norvexa.app.link/abc',
    '~id': '123',
  };

  it('opens the route of a constant name', async () => {
    await renderApp();
    let result = false;
    // Navigating updates mounted components, so it runs inside `act` to have the new state applied
    // before the checks.
    act(() => {
      result = handleBranchNavigation({
        ...clicked,
        screen: 'NAVIGATION_PROFILE',
      });
    });
    expect(result).toBe(true);
    expect(currentRoute().name).toBe(NAVIGATION_PROFILE);
  });

  // A name that is not among the listed constants is used as the route name unchanged. Only
  // `screen` is taken out of the params, so the link service's keys arrive as well.
  it('opens a route by its own name with every other key as params', async () => {
    await renderApp();
    act(() => {
      handleBranchNavigation({
        ...clicked,
        screen: NAVIGATION_ACTIVITY_DETAILS_VIATOR,
        id: 'P-77',
        utm: 'spring',
      });
    });
    expect(currentRoute()).toEqual({
      name: NAVIGATION_ACTIVITY_DETAILS_VIATOR,
      params: { ...clicked, id: 'P-77', utm: 'spring' },
    });
  });

  // `route` loses its meaning here and travels on as an ordinary param.
  it('takes the screen form when a link has both route and screen', async () => {
    await renderApp();
    act(() => {
      handleBranchNavigation({ ...clicked, route: 'packages', screen: 'Chat' });
    });
    expect(currentRoute()).toEqual({
      name: NAVIGATION_CHAT,
      params: { ...clicked, route: 'packages' },
    });
  });

  it('turns a route-only link into an app link', async () => {
    await renderApp();
    let result = false;
    await act(async () => {
      result = handleBranchNavigation({
        ...clicked,
        route: 'packages',
        name: 'Bali',
        location: 'ID',
      });
    });
    expect(result).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(
      'norvexa://packages?name=Bali&package=&location=ID',
    );
    // The handler returns true as soon as the link is handed on, before it has been routed, so the
    // check has to wait for the new route.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: NAVIGATION_PACKAGES,
        params: { name: 'Bali', package: '', location: 'ID' },
      }),
    );
  });

  // The number 7 does not count as a name, so `route` decides. It also cannot overwrite the path:
  // `data.screen` is already "packages" when the remaining keys are copied, and keys present in
  // `data` are skipped.
  it('takes the route form when the screen is no text', async () => {
    await renderApp();
    await act(async () => {
      handleBranchNavigation({
        ...clicked,
        route: 'packages',
        screen: 7,
      } as unknown as BranchLinkParams);
    });
    expect(Linking.openURL).toHaveBeenCalledWith(
      'norvexa://packages?name=&package=&location=',
    );
  });

  // These links are not clicked Branch links, so they are turned away before any name is read and
  // without a message to the user.
  it.each([
    ['no params', undefined],
    ['not clicked', { '+clicked_branch_link': false, screen: 'Chat' }],
    ['no click flag', { screen: 'Chat' }],
  ])('ignores a link with %s', async (_label, params) => {
    await renderApp();
    expect(handleBranchNavigation(params)).toBe(false);
    expect(currentRoute().name).toBe(NAVIGATION_HOME_TAB);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Names are tested by type and never converted. Conversion would turn ['packages'] into
  // "packages" and would throw for the object without a prototype. A route that is no text falls
  // through to the screen form, which finds no screen and reports that.
  it.each([
    ['an empty screen', { screen: '' }],
    ['a screen that is no text', { screen: { name: 'Chat' } }],
    ['a screen without text form', { screen: Object.create(null) }],
    ['a route that is no text', { route: ['packages'] }],
  ])('reports a link with %s as naming no screen', async (_label, link) => {
    await renderApp();
    expect(
      handleBranchNavigation({ ...clicked, ...link } as BranchLinkParams),
    ).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Navigation Error',
        text2: 'No screen specified in the link.',
        position: 'bottom',
        visibilityTime: 1500,
      }),
    );
    expect(currentRoute().name).toBe(NAVIGATION_HOME_TAB);
  });

  it('tries once more 100 ms later while the navigators are not mounted', async () => {
    // Fake timers must be in place before the handler runs, or its retry would be scheduled on the
    // real clock.
    jest.useFakeTimers();
    expect(
      handleBranchNavigation({ ...clicked, screen: 'NAVIGATION_CHAT' }),
    ).toBe(true);
    // Rendered directly, since `waitFor` in `renderApp` can advance fake timers and so use up part
    // of the 100 ms.
    render(<TestApp />);
    // Advancing by 0 lets the pending launch lookup settle and the navigators mount while the
    // retry stays 100 ms away.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(navigationRef.isReady()).toBe(true);
    expect(currentRoute().name).toBe(NAVIGATION_HOME_TAB);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(currentRoute().name).toBe(NAVIGATION_CHAT);
    expect(screen.getByTestId(`screen-${NAVIGATION_CHAT}`)).toBeTruthy();
  });

  it('drops the link when the navigators are still not mounted 100 ms later', async () => {
    jest.useFakeTimers();
    // True means only that the link was accepted for a later try, not that a screen opened.
    expect(
      handleBranchNavigation({ ...clicked, screen: 'NAVIGATION_CHAT' }),
    ).toBe(true);
    // The single retry fires here, finds no navigator and schedules nothing further.
    await jest.advanceTimersByTimeAsync(100);
    render(<TestApp />);
    await act(async () => {
      // Twice the retry delay passes with the tree mounted, so a second try would have opened the
      // chat by now.
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(navigationRef.isReady()).toBe(true);
    expect(currentRoute().name).toBe(NAVIGATION_HOME_TAB);
  });
});
