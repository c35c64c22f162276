/*
 * Checks which link the app starts from, which links reach a listener while it runs, and which utm
 * tag is chosen. Launch sources are tried in a fixed order: the launching URL, then the push
 * message, then the local notification. The native modules are driven through Jest mocks: a test
 * queues one-time answers on the sources it needs, calls the function and compares what comes out.
 * A launch source without a queued answer reports null.
 */
import { Linking } from 'react-native';
import notifee from '@notifee/react-native';
import {
  getInitialNotification,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import branch from 'react-native-branch';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import Toast from 'react-native-toast-message';
import { getAppLaunchLinkUtm, getInitialURL, linking, subscribe } from '..';

const pushMessage = (data: Record<string, string>) =>
  ({ data }) as RemoteMessage;
/**
 * Unlike in a push message, the data sits one level down, under `notification`.
 */
const localNotification = (data: Record<string, string>) =>
  ({ notification: { data }, pressAction: { id: 'default' } }) as Awaited<
    ReturnType<typeof notifee.getInitialNotification>
  >;

beforeEach(() => {
  // Clearing forgets recorded calls, so `mock.calls[0]` below is the test's own, but it keeps
  // queued one-time answers; that is why the launch sources are reset as well.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Sources a test leaves unread must not leak into the next one.
  jest.mocked(Linking.getInitialURL).mockReset().mockResolvedValue(null);
  jest.mocked(getInitialNotification).mockReset().mockResolvedValue(null);
  jest
    .mocked(notifee.getInitialNotification)
    .mockReset()
    .mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

describe('linking', () => {
  it('accepts both schemes as prefixes', () => {
    expect(linking.prefixes).toEqual(['norvexa://', 'norvexalink://']);
  });
});

describe('getInitialURL', () => {
  it.each([
    [
      'an app link unchanged',
      'norvexa://search?title=x',
      'norvexa://search?title=x',
    ],
    [
      'a dynamic link rewritten',
      'norvexalink://chat?text=hi',
      'norvexa://chat?text=hi',
    ],
    [
      'any other URL unchanged',
      'https://norvexa.example/x',
      'https://norvexa.example/x',
    ],
  ])('takes the launching URL first: %s', async (_label, launchUrl, link) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(launchUrl);
    jest
      .mocked(getInitialNotification)
      .mockResolvedValueOnce(pushMessage({ screen: 'home' }));
    await expect(getInitialURL()).resolves.toBe(link);
  });

  // The address is percent-encoded because the parser splits the query at "&", "=" and "?"; one
  // decoding turns "%3A%2F%2F" back into "://".
  it('opens the page of a launching "browser" link and yields nothing', async () => {
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValueOnce(
        'norvexalink://browser?url=https%3A%2F%2Fnorvexa.example%2Fdeal',
      );
    await expect(getInitialURL()).resolves.toBeUndefined();
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      'https://norvexa.example/deal',
      expect.any(Object),
    );
  });

  it('builds the link of the push message that launched the app', async () => {
    jest
      .mocked(getInitialNotification)
      .mockResolvedValueOnce(pushMessage({ screen: 'chat', text: 'Hi there' }));
    await expect(getInitialURL()).resolves.toBe(
      'norvexa://chat?text=Hi%20there',
    );
  });

  // `encodeURIComponent` throws on a lone surrogate. The half is first replaced by U+FFFD, whose
  // UTF-8 bytes give "%EF%BF%BD".
  it('keeps a launch link whose text holds half a character, replacing that half', async () => {
    jest
      .mocked(getInitialNotification)
      .mockResolvedValueOnce(
        pushMessage({ screen: 'chat', text: 'beach \ud83c' }),
      );
    await expect(getInitialURL()).resolves.toBe(
      'norvexa://chat?text=beach%20%EF%BF%BD',
    );
  });

  it('then the link of the local notification that launched it', async () => {
    // A rejected push lookup must not end the search, or the local notification would never be
    // asked.
    jest
      .mocked(getInitialNotification)
      .mockRejectedValueOnce(new Error('no messaging'));
    jest
      .mocked(notifee.getInitialNotification)
      .mockResolvedValueOnce(localNotification({ screen: 'home' }));
    await expect(getInitialURL()).resolves.toBe('norvexa://home');
  });

  it('yields nothing when nothing launched the app', async () => {
    await expect(getInitialURL()).resolves.toBeUndefined();
  });
});

describe('subscribe', () => {
  it('routes links of push notifications that reopen the app, and ends both subscriptions', () => {
    const listener = jest.fn();
    const stopPush = jest.fn();
    jest.mocked(onNotificationOpenedApp).mockReturnValueOnce(stopPush);
    const stop = subscribe(listener);

    // The handler is the second argument of the registration; the first is the messaging instance.
    const onOpened = jest.mocked(onNotificationOpenedApp).mock.calls[0][1];
    // Only `name` is given, so `package` and `location` appear in the link with empty values.
    onOpened(pushMessage({ screen: 'packages', name: 'Goa' }));
    expect(listener).toHaveBeenCalledWith(
      'norvexa://packages?name=Goa&package=&location=',
    );

    stop();
    expect(stopPush).toHaveBeenCalled();
    // The URL subscription ends through `remove()` on the object the mock returned, the push one
    // by calling the returned function.
    const urlSubscription = jest.mocked(Linking.addEventListener).mock
      .results[0].value;
    expect(urlSubscription.remove).toHaveBeenCalled();
  });
});

describe('getAppLaunchLinkUtm', () => {
  // The empty-tag row fixes that only a missing first tag falls back: '' is kept, although it is
  // falsy.
  it.each([
    [
      'the first link’s tag over the latest',
      { utm: 'first' },
      { utm: 'latest' },
      'first',
    ],
    ['an empty first tag', { utm: '' }, { utm: 'latest' }, ''],
    ['the latest tag when the first has none', {}, { utm: 'latest' }, 'latest'],
    ['nothing when neither has one', {}, {}, undefined],
  ])('yields %s', async (_label, first, latest, utm) => {
    jest
      .mocked(branch.getFirstReferringParams)
      .mockResolvedValueOnce(first as never);
    jest
      .mocked(branch.getLatestReferringParams)
      .mockResolvedValueOnce(latest as never);
    await expect(getAppLaunchLinkUtm()).resolves.toBe(utm);
  });

  it('reports a failure of the link service and yields null', async () => {
    jest
      .mocked(branch.getFirstReferringParams)
      .mockRejectedValueOnce(new Error('offline'));
    // Null marks a failure, while undefined means that neither link had a tag.
    await expect(getAppLaunchLinkUtm()).resolves.toBeNull();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Failed to Get utm',
        text2: 'Try Again',
        position: 'bottom',
        visibilityTime: 1500,
      }),
    );
  });
});
