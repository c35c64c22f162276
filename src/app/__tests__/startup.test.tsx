/*
 * Checks what the app sets up when it starts and how outside events reach its screens: Branch
 * links, push messages, local notifications, launch links, and the registration of the device
 * token. The native libraries are mocks, so a test plays the system's part by fetching the
 * listener the app registered and calling it with an event. Most links then pass through the
 * opener, which is mocked to feed the URL back to the app's own listeners, and the result shows as
 * the current route. Answers that are read during start-up have to be set before renderApp is
 * called.
 */
import { Linking } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import branch from 'react-native-branch';
import RNUxcam from 'react-native-ux-cam';
import { Settings } from 'react-native-fbsdk-next';
import notifee, { EventType, type Event } from '@notifee/react-native';
import {
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { viewDocument } from '@react-native-documents/viewer';
import { StripeProvider } from '@stripe/stripe-react-native';
import Toast from 'react-native-toast-message';
import { fixtureBackend } from '../../../test/fixture-backend/client';
import {
  probeSessionOnLanding,
  standInForEveryScreen,
} from '../../../test/harness/navigatorStandIns';
import {
  currentRoute,
  renderApp,
  mainStackRouteNames,
  routeShown,
  settle,
  TEST_ACCESS_TOKEN,
  TEST_USER,
} from '../../../test/harness/renderApp';
import { app_storage, STORAGE_BRANCH_PARAMS } from '../../core/storage';
import { registerBackgroundHandlers } from '../backgroundHandlers';

standInForEveryScreen();
const session = probeSessionOnLanding();

const CLICKED_PROFILE_LINK = {
  '+clicked_branch_link': true,
  '~referring_link': 'https://norvexa.test/abc',
  screen: 'NAVIGATION_PROFILE',
};

type LinkEvent = { error: string | null; params?: object };

/**
 * Takes the listener from the latest subscribe call, so an app that subscribed more than once is
 * reached through its current listener. The app must be rendered first, or there is no recorded
 * call to take it from. act lets the state changes that the listener causes be applied before the
 * test goes on.
 */
function emitBranchLink(event: LinkEvent) {
  const listener = jest.mocked(branch.subscribe).mock.calls.at(-1)?.[0] as (
    event: LinkEvent,
  ) => void;
  act(() => listener(event));
}

function emitForegroundNotificationEvent(event: Event) {
  const listener = jest
    .mocked(notifee.onForegroundEvent)
    .mock.calls.at(-1)?.[0];
  act(() => listener?.(event));
}

// The system hands an opened app link back to the app as a URL event; the mocked opener does
// the same with the listeners the deep-link subscription registered.
function handLinksBackToApp() {
  jest.mocked(Linking.openURL).mockImplementation(async (url: string) => {
    // The recorded calls serve as the list of listeners, and only those registered for "url" get
    // the event.
    for (const [type, handler] of jest.mocked(Linking.addEventListener).mock
      .calls) {
      if (type === 'url') {
        (handler as (event: { url: string }) => void)({ url });
      }
    }
  });
}

/**
 * Builds the smallest event the handlers need. The fixed id is the one the background test expects
 * to see cancelled.
 */
const pressOn = (type: EventType, data: object): Event => ({
  type,
  detail: { notification: { id: 'notification-1', data } as never },
});

beforeEach(async () => {
  // Clears the recorded calls so that counts and "latest listener" lookups cover the current test
  // only. It leaves implementations in place, which is why the answers are set again below.
  jest.clearAllMocks();
  // Answers a test sets for the whole render go back to the mocks' own.
  jest.mocked(branch.getFirstReferringParams).mockResolvedValue({} as never);
  jest.mocked(branch.getLatestReferringParams).mockResolvedValue({} as never);
  jest.mocked(branch.subscribe).mockReturnValue(() => {});
  jest.mocked(onMessage).mockReturnValue(() => {});
  jest.mocked(notifee.onForegroundEvent).mockReturnValue(() => {});
  jest.mocked(notifee.getInitialNotification).mockResolvedValue(null);
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  handLinksBackToApp();
  await fixtureBackend.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Branch links', () => {
  it('keeps a link clicked while signed out and opens it 500 ms after sign-in', async () => {
    await renderApp();
    emitBranchLink({ error: null, params: CLICKED_PROFILE_LINK });
    expect(
      JSON.parse(app_storage.getString(STORAGE_BRANCH_PARAMS) ?? ''),
    ).toEqual(CLICKED_PROFILE_LINK);
    expect(currentRoute().name).toBe('AppLandingPage');

    act(() => session().login(TEST_USER));
    await routeShown('HomeTab');
    // The entry is gone before the wait; the link is not opened at once.
    expect(app_storage.getString(STORAGE_BRANCH_PARAMS)).toBeUndefined();
    // 100 ms is well short of the 500 ms delay, so still being on "HomeTab" shows that the link is
    // waiting.
    await settle(100);
    expect(currentRoute().name).toBe('HomeTab');

    // The longer timeout leaves room for the 500 ms delay plus the navigation that follows it.
    await waitFor(() => expect(currentRoute().name).toBe('Profile'), {
      timeout: 2000,
    });
    expect(currentRoute().params).toMatchObject({
      '~referring_link': 'https://norvexa.test/abc',
    });
  });

  it('opens a clicked link at once while signed in', async () => {
    await renderApp({ session: true });
    emitBranchLink({ error: null, params: CLICKED_PROFILE_LINK });
    await settle();
    expect(currentRoute().name).toBe('Profile');
    // A signed-in user's link is not left in storage, where a later start would open it a second
    // time.
    expect(app_storage.getString(STORAGE_BRANCH_PARAMS)).toBeUndefined();
  });

  // The first row carries a perfectly good clicked link, so it shows that an error alone is enough
  // to discard the event. The flag must be present and true: false and missing are both refused.
  it.each([
    ['an error', { error: 'Link expired', params: CLICKED_PROFILE_LINK }],
    [
      'no click',
      {
        error: null,
        params: { ...CLICKED_PROFILE_LINK, '+clicked_branch_link': false },
      },
    ],
    [
      'no click flag',
      { error: null, params: { screen: 'NAVIGATION_PROFILE' } },
    ],
    ['no parameters', { error: null }],
  ])('keeps and opens nothing for an event with %s', async (_case, event) => {
    await renderApp();
    emitBranchLink(event);
    expect(app_storage.getString(STORAGE_BRANCH_PARAMS)).toBeUndefined();
  });

  // The latest link leads to "Profile" in both rows. In the first row the clicked first link wins
  // and opens "Support"; in the second it lacks the click flag, so its "Support" is passed over
  // and "Profile" opens.
  it.each([
    [
      'the first referring link when it was clicked',
      { ...CLICKED_PROFILE_LINK, screen: 'NAVIGATION_SUPPORT' },
      'Support',
    ],
    [
      'the latest link when the first was not clicked',
      { screen: 'NAVIGATION_SUPPORT' },
      'Profile',
    ],
  ])('opens %s', async (_case, first, opened) => {
    jest
      .mocked(branch.getFirstReferringParams)
      .mockResolvedValue(first as never);
    jest
      .mocked(branch.getLatestReferringParams)
      .mockResolvedValue(CLICKED_PROFILE_LINK as never);
    await renderApp({ session: true });
    await waitFor(() => expect(currentRoute().name).toBe(opened));
  });

  // An Error supplies its own message for the toast, while a rejected value without a message gets
  // the general text.
  it.each([
    [new Error('Branch is down'), 'Branch is down'],
    [{}, 'Something went wrong'],
  ])('reports a failing link service (%p)', async (failure, message) => {
    const devLogged = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(branch.getLatestReferringParams).mockRejectedValueOnce(failure);
    await renderApp({ session: true });
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Failed to Navigate the Link',
        text2: message,
        position: 'bottom',
        visibilityTime: 1500,
      }),
    );
    // Development builds also log the kind of failure, nothing of its content.
    expect(devLogged).toHaveBeenCalledWith(
      'A link could not be followed:',
      failure instanceof Error ? 'Error' : 'object',
    );
    // The failure does not stop the start: the app still arrives at its home tab.
    await routeShown('HomeTab');
  });

  it('drops a kept text that is not a link record', async () => {
    await renderApp({
      session: true,
      storage: { [STORAGE_BRANCH_PARAMS]: '{not json' },
    });
    expect(app_storage.getString(STORAGE_BRANCH_PARAMS)).toBeUndefined();
    // 600 ms is longer than the 500 ms a kept link waits, so a navigation still to come would have
    // shown by now.
    await settle(600);
    expect(currentRoute().name).toBe('HomeTab');
  });
});

describe('push messages and local notifications', () => {
  it('shows a foreground push message as a local notification; one without a notification part shows nothing', async () => {
    await renderApp({ session: true });
    // The listener is the second argument of onMessage; the first is the messaging instance.
    const listener = jest.mocked(onMessage).mock.calls.at(-1)?.[1];
    await act(async () => {
      // Two messages are delivered but only one display is expected: msg-1 has data alone, while
      // msg-2 also has a notification part.
      listener?.({ messageId: 'msg-1', data: { screen: 'home' } } as never);
      listener?.({
        messageId: 'msg-2',
        notification: { title: 'Your trip is ready', body: 'Tap to view' },
        data: { screen: 'packageDetails', packageId: '42' },
      } as never);
    });
    await waitFor(() =>
      expect(notifee.displayNotification).toHaveBeenCalledTimes(1),
    );
    // The channel takes the id of the message it was made for.
    expect(notifee.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'msg-2' }),
    );
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Your trip is ready',
        body: 'Tap to view',
        data: { screen: 'packageDetails', packageId: '42' },
      }),
    );
  });

  it('routes a notification pressed in the foreground and leaves it in place', async () => {
    await renderApp({ session: true });
    emitForegroundNotificationEvent(
      pressOn(EventType.PRESS, { screen: 'chat', text: 'Hello' }),
    );
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Chat',
        params: { text: 'Hello' },
      }),
    );
    // Only the background handler removes the notification it handles; a foreground press must
    // leave it alone.
    expect(notifee.cancelNotification).not.toHaveBeenCalled();
  });

  it.each([
    ['a press', true, EventType.PRESS],
    ['an action press', true, EventType.ACTION_PRESS],
    ['a delivery', false, EventType.DELIVERED],
  ])(
    'in the background, %s routes and removes the notification: %p',
    async (_case, routed, type) => {
      // The handlers are registered without a rendered app, and the one picked up here is called
      // later, once there is a navigator for it to act on.
      registerBackgroundHandlers();
      expect(setBackgroundMessageHandler).toHaveBeenCalledWith(
        expect.anything(),
        expect.any(Function),
      );
      expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
      const [handler] = jest.mocked(notifee.onBackgroundEvent).mock.calls[0];
      await renderApp({ session: true });

      await act(async () => {
        await handler(pressOn(type, { screen: 'chat', text: 'From the tray' }));
      });
      if (routed) {
        expect(currentRoute()).toEqual({
          name: 'Chat',
          params: { text: 'From the tray' },
        });
        expect(notifee.cancelNotification).toHaveBeenCalledWith(
          'notification-1',
        );
      } else {
        // A delivery is not a user's action, so it neither moves the app nor removes the
        // notification.
        expect(currentRoute().name).toBe('HomeTab');
        expect(notifee.cancelNotification).not.toHaveBeenCalled();
      }
    },
  );

  it('opens the file named by the notification that launched the app', async () => {
    jest.mocked(notifee.getInitialNotification).mockResolvedValue({
      notification: {
        id: 'n',
        data: { filePath: '/documents/downloads/itinerary.pdf' },
      },
      pressAction: { id: 'default' },
    });
    await renderApp({ session: true });
    await waitFor(() =>
      expect(viewDocument).toHaveBeenCalledWith(
        expect.objectContaining({
          uri: expect.stringContaining('/documents/downloads/itinerary.pdf'),
        }),
      ),
    );
  });
});

describe('one-time set-up', () => {
  it('starts the services once, with the values of the build configuration', async () => {
    const setAdvertiserTrackingEnabled = jest.fn(async () => true);
    // The function is put onto the mocked Settings before rendering, because the app calls it
    // while it starts.
    Object.assign(Settings, { setAdvertiserTrackingEnabled });
    const configure = jest.spyOn(GoogleSignin, 'configure');
    await renderApp();
    // Signing in swaps the navigators, so the counts below also show that this change does not run
    // the set-up again.
    act(() => session().login(TEST_USER));
    await routeShown('HomeTab');

    expect(RNUxcam.optIntoSchematicRecordings).toHaveBeenCalledTimes(1);
    expect(RNUxcam.startWithConfiguration).toHaveBeenCalledTimes(1);
    expect(RNUxcam.startWithConfiguration).toHaveBeenCalledWith({
      userAppKey: 'uxcam-test-key',
    });
    // invocationCallOrder comes from one counter shared by Jest's mocks, so the smaller number is
    // the earlier call: the opt-in has to come before the recording starts.
    expect(
      jest.mocked(RNUxcam.optIntoSchematicRecordings).mock
        .invocationCallOrder[0],
    ).toBeLessThan(
      jest.mocked(RNUxcam.startWithConfiguration).mock.invocationCallOrder[0],
    );
    expect(setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
    // Jest runs as iOS.
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledWith({
      webClientId: 'firebase-ios-client.test',
    });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(notifee.onForegroundEvent).toHaveBeenCalledTimes(1);
    expect(jest.mocked(StripeProvider).mock.calls[0][0]).toMatchObject({
      publishableKey: 'pk_test_fixture',
    });
    await settle();
  });

  it('ends every subscription when the app goes away', async () => {
    // Each subscription returns its own stop function, so one that is forgotten on unmount shows
    // up by itself.
    const stops = {
      branch: jest.fn(),
      push: jest.fn(),
      notifications: jest.fn(),
    };
    jest.mocked(branch.subscribe).mockReturnValue(stops.branch);
    jest.mocked(onMessage).mockReturnValue(stops.push);
    jest.mocked(notifee.onForegroundEvent).mockReturnValue(stops.notifications);
    const { unmount } = await renderApp({ session: true });
    unmount();
    for (const stop of Object.values(stops)) {
      expect(stop).toHaveBeenCalled();
    }
  });
});

describe('push-token registration', () => {
  it('registers the device token when a user signs in, and not before', async () => {
    await renderApp();
    // The pause gives a registration sent too early the time to reach the backend, so the empty
    // list means something.
    await settle(100);
    expect(
      await fixtureBackend.requests({
        base: 'api',
        path: 'push-notification/fcm-device/',
      }),
    ).toEqual([]);

    act(() => session().login(TEST_USER));
    // The callback is tried again until it passes. Before the request arrives, registration is
    // undefined and reading its body throws, which counts as one more failed try.
    await waitFor(async () => {
      const [registration] = await fixtureBackend.requests({
        base: 'api',
        method: 'POST',
        path: 'push-notification/fcm-device/',
      });
      expect(registration.body).toEqual({
        registration_id: 'fcm-test-token',
        type: 'ios',
      });
      // The request carries the token of the user who has just signed in, so it cannot be sent
      // before that token is known.
      expect(registration.headers.authorization).toBe(
        `Bearer ${TEST_ACCESS_TOKEN}`,
      );
    });
    await routeShown('HomeTab');
  });
});

describe('launch links', () => {
  // Query values are decoded but stay text: %20 becomes a space, and 42 arrives as the string
  // '42', not as a number.
  it.each([
    [
      'norvexalink://chat?text=Plan%20a%20trip',
      'Chat',
      { text: 'Plan a trip' },
    ],
    [
      'norvexalink://packageDetails?packageId=42&name=Goa',
      'PackageDetails',
      { packageId: '42', name: 'Goa' },
    ],
  ])('opens %s over the main stack', async (url, name, params) => {
    // The launch URL is read while the app starts, so it is set before rendering, and for one call
    // only so that it does not carry over.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
    await renderApp({ session: true });
    expect(currentRoute()).toEqual({ name, params });
    // "Main" lies beneath the linked page, so Back has somewhere to go even though the app was
    // opened directly on that page.
    expect(mainStackRouteNames()).toEqual(['Main', name]);
  });
});
