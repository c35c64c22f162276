/*
 * Checks which addresses openLink accepts, which browser shows them and when the session token
 * goes along as a header. A valid link closes any in-app browser still open, then opens a new one;
 * the system browser is the fallback. The token is read from app_storage, which the tests fill or
 * leave empty before the call, and the headers are read back from the mocked browser's recorded
 * calls. The last suite repeats the token decision under two URL classes and through a second
 * route, the "browser" deep link.
 */
import { Linking } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import Toast from 'react-native-toast-message';
import { withUrlRuntime } from '../../../../test/harness/urlClasses';
import { appConfig } from '../../config';
import {
  buildDeepLinkFromNotificationData,
  returnDeepLinkUrl,
} from '../../deeplinks';
import { app_storage, ASYNC_STORAGE_ACCESS_TOKEN } from '../../storage';
import { openLink } from '../links';

const TOKEN = 'secret-session-token';
/**
 * Joins without adding a slash, so BASE_URL has to end with one for `own('terms/')` to be a page
 * under the base.
 */
const own = (path: string) => `${appConfig.BASE_URL}${path}`;
const origin = new URL(appConfig.BASE_URL).origin;

/**
 * Gives undefined when that call never happened or had no headers, which toEqual tells apart from
 * the empty object expected for outside pages.
 */
const headersOfOpen = (call = 0) =>
  (jest.mocked(InAppBrowser.open).mock.calls[call]?.[1] as { headers?: object })
    ?.headers;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The storage outlives a single test, so a token left by an earlier one would make the
  // signed-out case look signed in.
  app_storage.delete(ASYNC_STORAGE_ACCESS_TOKEN);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Only the retry test installs fake timers; left in place they could stall later tests that wait
  // on setImmediate.
  jest.useRealTimers();
});

describe('openLink', () => {
  // Only a web address with a host is let through. The check is on the text as given: leading
  // blanks are not trimmed away, and an address that starts with `//` gets no scheme added.
  it.each([
    ['the empty text', ''],
    ['no address', undefined],
    // eslint-disable-next-line no-script-url -- the refused input itself
    ['a script', 'javascript:alert(document.cookie)'],
    ['a local file', 'file:///data/user/0/app/files/db'],
    ['an Android intent', 'intent://pay#Intent;scheme=upi;end'],
    ['another app’s scheme', 'whatsapp://send?text=hi'],
    ['the app’s own scheme', 'norvexa://chat'],
    ['a scheme-relative address', '//evil.test/page'],
    ['leading blanks', '  https://norvexa.example'],
    ['no host', 'https://'],
  ])('refuses %s with "Invalid URL"', async (_label, url) => {
    await openLink(url);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Invalid URL',
        text2: 'The URL is invalid',
        position: 'bottom',
      }),
    );
    // Neither browser may see a refused address, so the system browser must not become a way
    // around the check.
    expect(InAppBrowser.open).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('closes a browser still open, then shows the page full screen and waits for it', async () => {
    // The mocked browser stays open until the test calls closePage, which makes it possible to see
    // that openLink is still waiting.
    let closePage = () => {};
    jest
      .mocked(InAppBrowser.open)
      .mockImplementationOnce(
        () =>
          new Promise(
            resolve => (closePage = () => resolve({ type: 'cancel' })),
          ),
      );
    let done = false;
    const opening = openLink('https://norvexa.example/terms').then(() => {
      done = true;
    });
    // Lets openLink get past its own awaits, the closing of the old browser among them, up to the
    // pending open call.
    await new Promise(setImmediate);

    expect(InAppBrowser.close).toHaveBeenCalled();
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      'https://norvexa.example/terms',
      expect.objectContaining({
        modalPresentationStyle: 'fullScreen',
        animated: true,
        showTitle: true,
        enableUrlBarHiding: true,
        enableDefaultShare: true,
        readerMode: false,
        forceCloseOnRedirection: false,
      }),
    );
    expect(done).toBe(false);
    closePage();
    await opening;
    expect(done).toBe(true);
  });

  it.each([
    [
      'a page of the main API while signed in',
      own('terms/'),
      TOKEN,
      { Authorization: `Bearer ${TOKEN}` },
    ],
    [
      'a page of the chat service while signed in',
      `${appConfig.CHAT_URL}faq`,
      TOKEN,
      { Authorization: `Bearer ${TOKEN}` },
    ],
    [
      'an outside page while signed in',
      'https://norvexa.example/about',
      TOKEN,
      {},
    ],
    ['a path that only starts like a base', `${origin}/apix/terms`, TOKEN, {}],
    [
      'a host that only starts like a base',
      `${origin}.evil.test/api/terms`,
      TOKEN,
      {},
    ],
    [
      'a base hidden behind user info',
      `http://${new URL(origin).host}@evil.test/api/`,
      TOKEN,
      {},
    ],
    ['a page of the main API while signed out', own('terms/'), undefined, {}],
  ])(
    'sends the token only to the app’s own services: %s',
    async (_label, url, token, headers) => {
      if (token) {
        app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, token);
      }
      await openLink(url);
      // An outside page still gets a headers object, only an empty one.
      expect(headersOfOpen()).toEqual(headers);
    },
  );

  it('uses the system browser when no in-app browser is available', async () => {
    // Queued for one call, so later tests find the in-app browser available again.
    jest.mocked(InAppBrowser.isAvailable).mockResolvedValueOnce(false);
    await openLink('https://norvexa.example/about');
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://norvexa.example/about',
    );
    expect(InAppBrowser.open).not.toHaveBeenCalled();
  });

  it('tries once more 1000 ms later while another in-app browser is shown, silently', async () => {
    jest.useFakeTimers();
    app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, TOKEN);
    // The retry depends on this kind of failure; another error, such as the one in the next test,
    // is reported at once.
    const busy = new Error('Another InAppBrowser is already being presented.');
    // Two rejections are queued so that the second attempt fails as well, which shows that the
    // retry is not repeated.
    jest
      .mocked(InAppBrowser.open)
      .mockRejectedValueOnce(busy)
      .mockRejectedValueOnce(busy);

    await openLink(own('invoice/7/'));
    // At 999 ms the second attempt must not have started; the one further millisecond below
    // reaches 1000 and triggers it.
    await jest.advanceTimersByTimeAsync(999);
    expect(InAppBrowser.open).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(1);
    expect(InAppBrowser.open).toHaveBeenCalledTimes(2);
    expect(jest.mocked(InAppBrowser.open).mock.calls[1][0]).toBe(
      own('invoice/7/'),
    );
    // The second attempt must carry the token too, or the page would open as if the user were
    // signed out.
    expect(headersOfOpen(1)).toEqual({ Authorization: `Bearer ${TOKEN}` });

    // After five more seconds there is still no third attempt, and the user is not told of the
    // failure.
    await jest.advanceTimersByTimeAsync(5000);
    expect(InAppBrowser.open).toHaveBeenCalledTimes(2);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('reports any other failure with its message', async () => {
    jest
      .mocked(InAppBrowser.open)
      .mockRejectedValueOnce(new Error('No browser found'));
    await openLink('https://norvexa.example/about');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Failed to open the link',
        text2: 'No browser found',
        position: 'bottom',
      }),
    );
  });

  it('never writes the token to a log, also when opening fails', async () => {
    // The spies are set before the link is opened, on every console level the test knows, so a
    // message on one of them is caught.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map(
      level => jest.spyOn(console, level).mockImplementation(() => {}),
    );
    app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, TOKEN);
    jest
      .mocked(InAppBrowser.open)
      .mockRejectedValueOnce(new Error('Activity not found'));
    await openLink(own('terms/'));
    for (const spy of logged) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain(TOKEN);
    }
    // The toast shows the error's message, so it is searched for the token as well.
    expect(JSON.stringify(jest.mocked(Toast.show).mock.calls)).not.toContain(
      TOKEN,
    );
  });
});

// The token decision runs on the global URL class: on a phone, React Native's own unless the
// native entry has installed the standard one first. A "browser" app link (push data, a
// route-form Branch link) reaches the same decision through the link parser.
describe('openLink under the URL classes of a phone', () => {
  const bearer = { Authorization: `Bearer ${TOKEN}` };
  // Takes the route of a push message: the data is turned into a deep link, and returnDeepLinkUrl
  // then opens the address it holds.
  const viaBrowserLink = (url: string) =>
    returnDeepLinkUrl(
      buildDeepLinkFromNotificationData({ screen: 'browser', url }),
    );
  const openers: [string, (url: string) => unknown][] = [
    ['opened directly', url => openLink(url)],
    ['opened by a "browser" link', viaBrowserLink],
  ];
  // With the standard class, `..`, `%2e%2e`, `.%2E` and `..\` all climb out of the base, so no
  // token is due. An `@` in the path or query is ordinary text and must not be taken for user
  // info, so there the token is due.
  const cases: [string, string, object][] = [
    ['a way up out of the base', own('../outside/x'), {}],
    ['an escaped way up', own('%2e%2e/outside/x'), {}],
    ['a half-escaped way up', own('.%2E/outside/x'), {}],
    ['a way up with a backslash', own('..\\outside/x'), {}],
    ['an e-mail address in the path', own('users/a@b.test/'), bearer],
    ['an e-mail address in the query', own('trips/?by=a@b.test'), bearer],
  ];

  describe.each(openers)('%s', (_opener, open) => {
    it.each(cases)(
      '%s: wrong with React Native’s own URL, right with the polyfill',
      async (_label, url, headers) => {
        app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, TOKEN);
        const headersUnder = async (runtime: 'phone' | 'polyfill') => {
          // headersOfOpen reads the first recorded call, so without this the second run would see
          // the headers of the first.
          jest.mocked(InAppBrowser.open).mockClear();
          await withUrlRuntime(runtime, async () => {
            await open(url);
            // The deep link route may return before the browser is called, so pending work is
            // given a turn while the chosen URL class is still installed.
            await new Promise(setImmediate);
          });
          // Guards the comparison below: the page must have been opened with its address
          // unchanged, so that missing headers cannot come from a link that was refused.
          expect(InAppBrowser.open).toHaveBeenCalledWith(
            url,
            expect.anything(),
          );
          return headersOfOpen();
        };
        // The first run has to differ from the expected headers; if it ever matches, the case no
        // longer shows that the result depends on the URL class.
        expect(await headersUnder('phone')).not.toEqual(headers);
        expect(await headersUnder('polyfill')).toEqual(headers);
      },
    );
  });
});
