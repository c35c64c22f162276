/*
 * Tests the check that decides whether an address lies under one of the app's service bases, which
 * looks at scheme, host, port and path. The bases are module state, so one registered by a test
 * stays registered for those after it. A final table repeats the check under two URL classes,
 * because the answer depends on how the address is parsed.
 */
import { withUrlRuntime } from '../../../../test/harness/urlClasses';
import { appConfig } from '../../config';
import { isOwnServiceUrl, registerServiceBases } from '../serviceOrigins';

const api = appConfig.BASE_URL; // http://127.0.0.1:PORT/api/
/**
 * The origin includes the scheme and the host does not, so the cases below can put the real host
 * behind another scheme or into the user part.
 */
const origin = new URL(api).origin;
const host = new URL(api).host;

describe('isOwnServiceUrl', () => {
  it.each([
    ['a path under the main base', `${api}packages/1/`, true],
    ['the catalogue base', `${appConfig.STAGING_BASE_URL}search/`, true],
    ['the chat base', `${appConfig.CHAT_URL}sessions/`, true],
    ['the base path itself without slash', `${origin}/api`, true],
    ['a sibling path sharing the text prefix', `${origin}/api-other/x`, false],
    ['a path outside every base', `${origin}/static/file.pdf`, false],
    [
      'a look-alike host with a suffix',
      `http://${host}.evil.test/api/x`,
      false,
    ],
    ['a user@host form', `http://${host}@evil.test/api/x`, false],
    ['credentials before the real host', `http://user:pw@${host}/api/x`, false],
    ['another port', `http://127.0.0.1:1/api/x`, false],
    ['another scheme', `ftp://${host}/api/x`, false],
    ['not a URL', 'not a url', false],
    ['a script address', ['javascript', 'alert(1)'].join(':'), false],
  ])('%s', (_label, address, expected) => {
    // A plain text prefix would accept `/api-other/x`, as it starts with `/api`. In the
    // `user@host` case the real host is only the user part, and the address leads to `evil.test`.
    expect(isOwnServiceUrl(address)).toBe(expected);
  });

  it('resolves relative paths against a given base', () => {
    expect(isOwnServiceUrl('settings/', api)).toBe(true);
    // An absolute address ignores the given base, so passing an own base does not make a foreign
    // address count as own.
    expect(isOwnServiceUrl('https://elsewhere.test/settings/', api)).toBe(
      false,
    );
  });

  it('accepts bases registered later', () => {
    // Checked before registering, so the later `true` can only come from the registration. The
    // `v2` address shows that a base covers its path, not the whole host.
    expect(isOwnServiceUrl('https://cab.example.test/v1/bookings')).toBe(false);
    registerServiceBases(['https://cab.example.test/v1/']);
    expect(isOwnServiceUrl('https://cab.example.test/v1/bookings')).toBe(true);
    expect(isOwnServiceUrl('https://cab.example.test/v2/bookings')).toBe(false);
  });
});

// Addresses that React Native's own URL class reads wrongly: it keeps "..", "%2e%2e" and "..\"
// in the path (the server then resolves them outside the base) and takes any "@" as the end of
// user info. The native entry installs the standard classes, under which each answer is right.
const PHONE_URL_CASES: [string, string, boolean][] = [
  ['a way up out of the base', `${api}../outside/x`, false],
  ['an escaped way up', `${api}%2e%2e/outside/x`, false],
  ['a half-escaped way up', `${api}.%2E/outside/x`, false],
  ['a way up with a backslash', `${api}..\\outside/x`, false],
  ['an e-mail address in the path', `${api}users/a@b.test/`, true],
  ['an e-mail address in the query', `${api}packages/?by=a@b.test`, true],
];

describe('isOwnServiceUrl under the URL classes of a phone', () => {
  it.each(PHONE_URL_CASES)(
    '%s: wrong with React Native’s own URL, right with the polyfill',
    async (_label, address, expected) => {
      // Expects the opposite answer on purpose: the case has to show a real difference between the
      // classes, or the check under the polyfill would prove little.
      await expect(
        withUrlRuntime('phone', () => isOwnServiceUrl(address)),
      ).resolves.toBe(!expected);
      await expect(
        withUrlRuntime('polyfill', () => isOwnServiceUrl(address)),
      ).resolves.toBe(expected);
    },
  );
});
