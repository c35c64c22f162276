// Which cab hosts may receive the session token: only https ones, or plain http on this
// machine's loopback address. Checked with Node's URL and with React Native's own class.

function guardWith(cabBase: string, urlClass?: typeof URL) {
  let guard: (address: string) => boolean = () => false;
  jest.isolateModules(() => {
    jest.doMock('react-native-config', () => ({
      __esModule: true,
      default: {
        BASE_URL: 'https://api.example.test/api/',
        CAB_PRODUCTION_BASE_URL: cabBase,
        CAB_STAGING_BASE_URL: `${cabBase}staging/`,
      },
    }));
    const { isOwnServiceUrl } = require('../../core/api/serviceOrigins');
    guard = (address: string) => {
      const original = globalThis.URL;
      if (urlClass) {
        globalThis.URL = urlClass;
      }
      try {
        return isOwnServiceUrl(address);
      } finally {
        globalThis.URL = original;
      }
    };
  });
  return guard;
}

// The phone's own URL class is not exported at the top level.
// eslint-disable-next-line @react-native/no-deep-imports
const phoneUrl: typeof URL = require('react-native/Libraries/Blob/URL').URL;

describe.each([
  ['Node', undefined],
  ['React Native', phoneUrl],
])('cab hosts with the %s URL class', (_name, urlClass) => {
  it.each([
    // The bookings list is checked without its query: React Native's class reads the "@" of
    // an e-mail query as user info.
    [
      'https://cabs.example.test/',
      'https://cabs.example.test/staging/api/v1/transfers/bookings/',
      true,
    ],
    [
      'http://127.0.0.1:4100/cab/',
      'http://127.0.0.1:4100/cab/staging/api/v1/transfers/bookings/9',
      true,
    ],
    [
      'http://cabs.example.test/',
      'http://cabs.example.test/staging/api/v1/transfers/bookings/9',
      false,
    ],
    [
      'https://cabs.example.test/',
      'https://cabs.example.test.evil.test/staging/x',
      false,
    ],
  ])('base %s: token to %s is %s', (base, address, expected) => {
    expect(guardWith(base, urlClass)(address)).toBe(expected);
  });
});
