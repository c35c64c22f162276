import { URL_RUNTIMES } from '../../../test/harness/urlClasses';

declare global {
  var REACT_NATIVE_URL_POLYFILL: string | undefined;
}

const WAY_UP = 'https://api.example.test/api/../cab/x?by=a@b.test';

// What a module finds when it loads: which URL classes are global, and how they read an address.
function urlRuntimeNow() {
  const url = new URL(WAY_UP);
  return {
    polyfill: globalThis.REACT_NATIVE_URL_POLYFILL,
    pathname: url.pathname,
    username: url.username,
    searchParams: new URLSearchParams('by=a%40b.test').get('by'),
  };
}

const STANDARD = {
  polyfill: 'react-native-url-polyfill@4.0.0',
  pathname: '/cab/x',
  username: '',
  searchParams: 'a@b.test',
};

// The native entry must install the standard URL classes before any module that parses an
// address is loaded, then the libraries that set themselves up at load, then the app. Each module
// the entry imports records, in load order, the URL runtime it finds.
it('installs the standard URL classes, then the gesture handler and animations, then the app', () => {
  const node = {
    URL: globalThis.URL,
    URLSearchParams: globalThis.URLSearchParams,
  };
  const foundAtLoad: [string, unknown][] = [];
  globalThis.URL = URL_RUNTIMES.phone.URL;
  globalThis.URLSearchParams = URL_RUNTIMES.phone.URLSearchParams;
  try {
    expect(urlRuntimeNow()).not.toEqual(STANDARD);
    jest.isolateModules(() => {
      jest.doMock('react-native-gesture-handler', () => {
        foundAtLoad.push(['gestures', urlRuntimeNow()]);
        return {};
      });
      jest.doMock('react-native-reanimated', () => {
        foundAtLoad.push(['animations', urlRuntimeNow()]);
        return {
          configureReanimatedLogger: jest.fn(),
          ReanimatedLogLevel: { warn: 1 },
        };
      });
      jest.doMock('../index', () => {
        foundAtLoad.push(['app', urlRuntimeNow()]);
        return {
          Apps: () => null,
          registerBackgroundHandlers: jest.fn(),
          setDefaultPressedOpacity: jest.fn(),
        };
      });
      require('../../../index');
    });
    expect(foundAtLoad).toEqual([
      ['gestures', STANDARD],
      ['animations', STANDARD],
      ['app', STANDARD],
    ]);
  } finally {
    globalThis.URL = node.URL;
    globalThis.URLSearchParams = node.URLSearchParams;
    delete globalThis.REACT_NATIVE_URL_POLYFILL;
  }
});
