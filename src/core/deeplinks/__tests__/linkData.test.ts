/*
 * Follows links from notification data to the place they lead. Data is first built into an app
 * link, which is then either parsed by hand, turned into a route by the navigation library, or
 * given to the function that forwards it or opens a web page. The round-trip tests join these
 * steps and demand that each value comes out exactly as it went in. File viewer, in-app browser
 * and toast are mocks, so their recorded calls stand for what the user would see.
 */
import { getStateFromPath } from '@react-navigation/native';
import { viewDocument } from '@react-native-documents/viewer';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import Toast from 'react-native-toast-message';
import {
  _parseDeepLink,
  buildDeepLinkFromNotificationData,
  linkingConfig,
  returnDeepLinkUrl,
  type NotificationLinkData,
} from '..';

interface LinkState {
  routes: { name: string; params?: object; state?: LinkState }[];
}

// The route and params the navigation container makes of an app link.
function routeOf(link: string): { name: string; params?: object } {
  // The scheme is cut off first because the library expects a bare path.
  let state: LinkState | undefined = getStateFromPath(
    link.replace('norvexa://', ''),
    linkingConfig,
  );
  let route: LinkState['routes'][number] | undefined;
  // Navigators nest, so the loop steps into the last route of each level until one has no inner
  // state; that innermost route is the screen shown.
  while (state) {
    route = state.routes[state.routes.length - 1];
    state = route?.state;
  }
  if (!route) {
    throw new Error(`no route for ${link}`);
  }
  return { name: route.name, params: route.params };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The stub records toasts without displaying them, and the restore after each test removes it
  // again.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('buildDeepLinkFromNotificationData', () => {
  it.each([
    ['home', { screen: 'home', text: 'x' }, 'norvexa://home'],
    ['chat', { screen: 'chat', text: 'hi' }, 'norvexa://chat?text=hi'],
    [
      'search without a tag',
      { screen: 'search', title: 'Beaches' },
      'norvexa://search?tag_id=&title=Beaches&url=',
    ],
    [
      'packages',
      { screen: 'packages', location: 'Goa', name: 'N' },
      'norvexa://packages?name=N&package=&location=Goa',
    ],
    [
      'packageDetails',
      { screen: 'packageDetails', packageId: '9', noOfAdults: '2' },
      'norvexa://packageDetails?cityOfDeparture=&cover_pic=&date_string=&hotelType=&id=&name=&noOfAdults=2&noOfChildrens=&task_id=&packageId=9',
    ],
    [
      'fixedPackageDetails',
      { screen: 'fixedPackageDetails', id: '3' },
      'norvexa://fixedPackageDetails?cityOfDeparture=&cover_pic=&date_string=&hotelType=&id=3&name=&noOfAdults=&noOfChildrens=&task_id=&packageId=',
    ],
    [
      'browser',
      { screen: 'browser', url: 'https://x.test/a?b=1' },
      'norvexa://browser?url=https%3A%2F%2Fx.test%2Fa%3Fb%3D1',
    ],
    ['an unknown screen', { screen: 'wallet' }, 'norvexa://*'],
    ['no screen', {}, 'norvexa://*'],
    ['missing data', undefined, 'norvexa://*'],
    ['an inherited name', { screen: 'constructor' }, 'norvexa://*'],
  ] as [string, NotificationLinkData | undefined, string][])(
    'builds the link for %s',
    (_label, data, link) => {
      // The comparison is on the exact text, so parameter order counts. Fields a screen knows but
      // the data lacks appear as empty values, and fields it does not know, such as the text sent
      // to home, are dropped. The "constructor" case shows that a name found on every plain object
      // is not taken for a screen.
      expect(buildDeepLinkFromNotificationData(data)).toBe(link);
    },
  );

  it('opens a named file instead of building a link', () => {
    expect(
      buildDeepLinkFromNotificationData({
        filePath: '/documents/downloads/package.pdf',
        screen: 'chat',
      }),
    ).toBeUndefined();
    expect(viewDocument).toHaveBeenCalledWith(
      expect.objectContaining({
        uri: 'file:///documents/downloads/package.pdf',
      }),
    );
  });
});

describe('link values are plain data', () => {
  // Each value would change if it were left unescaped or decoded twice. For example "%E0%A4"
  // travels as "%25E0%25A4" and one decoding restores it, while a second would fail on an
  // incomplete character. The plus signs must not turn into spaces either.
  const tricky = {
    cityOfDeparture: 'New Delhi',
    cover_pic:
      'https://cdn.example.com/c/p%20q.jpg?size=large&sig=a%2Bb==&x=1#top',
    date_string: '2024-03-05',
    hotelType: '4 & 5 star',
    id: '12',
    name: 'Rome? 100% fun + sun = joy',
    noOfAdults: '2',
    noOfChildrens: '0',
    task_id: 'a/b?c=d&e',
    packageId: '%E0%A4',
  };

  it.each([
    ['packageDetails', 'PackageDetails'],
    ['fixedPackageDetails', 'FixPackageDetails'],
  ])('survive the round trip through %s to the screen', (screen, routeName) => {
    const link = buildDeepLinkFromNotificationData({ screen, ...tricky });
    expect(routeOf(link!)).toEqual({ name: routeName, params: tricky });
  });

  it('keep a search address with escapes of its own unchanged', () => {
    const url =
      'https://api.example.com/s?next=https%3A%2F%2Fb.test%3Fa%3D1%26b%3D2';
    // Only the address is given; tag and title still reach the screen, as empty strings.
    const link = buildDeepLinkFromNotificationData({ screen: 'search', url });
    expect(routeOf(link!)).toEqual({
      name: 'Search',
      params: { tag_id: '', title: '', url },
    });
  });

  it('decode once in _parseDeepLink', () => {
    const url = 'https://x.test/p?q=50%25&r=a%26b';
    // "50%25" is sent as "50%2525". One decoding gives "50%25" back, and another would shorten it
    // to "50%".
    const link = buildDeepLinkFromNotificationData({ screen: 'browser', url });
    expect(_parseDeepLink(link!)).toEqual({
      screen: 'browser',
      params: { url },
    });
  });
});

describe('_parseDeepLink', () => {
  it.each([
    ['a path alone', 'norvexa://home', { screen: 'home', params: {} }],
    [
      'a repeated key (the last wins) and an empty key',
      'norvexa://chat?text=a&=x&text=b',
      { screen: 'chat', params: { text: 'b' } },
    ],
    [
      'text after a second "?"',
      'norvexa://chat?text=a?ignored=1',
      { screen: 'chat', params: { text: 'a' } },
    ],
    [
      'a key without a value',
      'norvexa://search?tag_id',
      { screen: 'search', params: { tag_id: '' } },
    ],
  ])('reads %s', (_label, link, parsed) => {
    expect(_parseDeepLink(link)).toEqual(parsed);
  });

  it.each([
    ['no scheme', 'chat?text=a'],
    ['a malformed escape', 'norvexa://chat?text=%E0%A4%A'],
  ])('gives nothing for %s', (_label, link) => {
    // A malformed escape makes the standard decoder throw; callers get undefined here, the same
    // answer as for a link without a scheme.
    expect(_parseDeepLink(link)).toBeUndefined();
  });
});

describe('returnDeepLinkUrl', () => {
  it('hands a screen link to the listener, or back without one', () => {
    const listener = jest.fn();
    // With a listener the link is delivered by the call and nothing is returned, so a caller
    // cannot handle it twice. Without one, the return value is the only delivery.
    expect(
      returnDeepLinkUrl('norvexa://chat?text=a', listener),
    ).toBeUndefined();
    expect(listener).toHaveBeenCalledWith('norvexa://chat?text=a');
    expect(returnDeepLinkUrl('norvexa://chat?text=a')).toBe(
      'norvexa://chat?text=a',
    );
    expect(returnDeepLinkUrl(undefined, listener)).toBeUndefined();
    // Still the one call from the first link: an undefined link never reaches the listener.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('hands an unreadable link on as a link without screen', () => {
    // The parser gives nothing for this link, yet it is passed on unchanged instead of being
    // swallowed.
    expect(returnDeepLinkUrl('norvexa://chat?text=%ZZ')).toBe(
      'norvexa://chat?text=%ZZ',
    );
  });

  it('opens the page of a "browser" link in the in-app browser and routes nothing', async () => {
    const listener = jest.fn();
    const link = buildDeepLinkFromNotificationData({
      screen: 'browser',
      url: 'https://norvexa.example/offers?x=1',
    });
    expect(returnDeepLinkUrl(link, listener)).toBeUndefined();
    // The function returns before the page is opened, so the test lets pending promise work finish
    // first.
    await new Promise(setImmediate);
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      'https://norvexa.example/offers?x=1',
      expect.any(Object),
    );
    expect(listener).not.toHaveBeenCalled();
  });

  it('does nothing at all for a "browser" link without address', async () => {
    const listener = jest.fn();
    expect(
      returnDeepLinkUrl('norvexa://browser?url=', listener),
    ).toBeUndefined();
    // Needed before negative checks as well: without the pause they would pass simply because
    // nothing had had time to happen.
    await new Promise(setImmediate);
    expect(InAppBrowser.open).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    // eslint-disable-next-line no-script-url -- the refused input itself
    'javascript:alert(1)',
    'file:///data/data/app/secret.db',
    'intent://scan#Intent;scheme=zxing;end',
    'norvexa://chat',
  ])('refuses to open %s from a "browser" link', async url => {
    // None of these addresses is a web page, and the last one is the app's own scheme. Unlike an
    // empty address, which is ignored silently, a refused one shows the user a toast.
    const link = buildDeepLinkFromNotificationData({ screen: 'browser', url });
    returnDeepLinkUrl(link);
    await new Promise(setImmediate);
    expect(InAppBrowser.open).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Invalid URL' }),
    );
  });
});
