/*
 * Sends requests through the shared client to a local fixture backend and checks what arrives
 * there: headers, bearer token, path, query and body. Tests set up the store or an overridden
 * answer first, then send, then read the backend's request log. A second server on another port
 * and a swapped global URL class cover the choice of which addresses receive the token. The
 * closing tests follow the Google and Apple sign-in exchanges, including a value that sits in the
 * store only while one of them runs.
 */
import http from 'node:http';
import axios, { type AxiosAdapter } from 'axios';
import type { AddressInfo } from 'node:net';
import branch from 'react-native-branch';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import { withUrlRuntime } from '../../../../test/harness/urlClasses';
import { appConfig } from '../../config';
import {
  app_storage,
  ASYNC_STORAGE_ACCESS_TOKEN,
  STORAGE_UTM,
} from '../../storage';
import {
  apiClient,
  apiRequest,
  fetchAppleAuthCallback,
  fetchGoogleAuthCallback,
  fillPath,
  isPathSegmentValue,
  URLs,
  type ApiFailure,
} from '..';

/** A second local server on another port: the app's token must never reach it. */
function startForeignServer() {
  // The handler fills this array, and the caller gets the same array, so headers can be read from
  // it once a request has been awaited.
  const seen: http.IncomingHttpHeaders[] = [];
  const server = http.createServer((req, res) => {
    seen.push(req.headers);
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ ok: true }));
  });
  return new Promise<{ url: string; seen: typeof seen; close: () => void }>(
    resolve => {
      // Port 0 lets the system pick a free port. The number is known only once the server listens,
      // so the promise resolves inside this callback.
      server.listen(0, '127.0.0.1', () => {
        const { port } = server.address() as AddressInfo;
        resolve({
          url: `http://127.0.0.1:${port}`,
          seen,
          close: () => {
            // `close()` alone waits for connections that are kept alive; dropping them first lets
            // the server end at once.
            server.closeAllConnections();
            server.close();
          },
        });
      });
    },
  );
}

// A phone's network stack parses the address natively; only the bearer check meets the global
// URL class. Node's HTTP transport needs Node's own class back.
const nodeUrl = globalThis.URL;
/**
 * An adapter runs after the request interceptors, so the class under test is still in place when
 * the bearer is decided and is swapped only for the sending. `getAdapter` turns the client's
 * configured default into a function that can be called.
 */
const sendWithNodeUrl: AxiosAdapter = config => {
  globalThis.URL = nodeUrl;
  return axios.getAdapter(apiClient.defaults.adapter)(config);
};

async function failureOf(promise: Promise<unknown>): Promise<ApiFailure> {
  try {
    await promise;
  } catch (failure) {
    return failure as ApiFailure;
  }
  // Stands outside the `try`, so a request that unexpectedly succeeds fails the test instead of
  // being caught and returned as if it were the failure.
  throw new Error('expected the request to fail');
}

// Token, overrides and logged requests are shared by the tests, so both sides are cleared before
// each one. Without this, the first log entry could belong to an earlier test.
beforeEach(async () => {
  app_storage.clearAll();
  await fixtureBackend.reset();
});

describe('the shared client', () => {
  it('sends JSON headers and the stored bearer, read afresh for every request', async () => {
    await apiRequest({ url: 'health/' });
    // The token changes between requests while the client stays the same, so a token read once at
    // start-up would fail here.
    app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, 'tok-1');
    await apiRequest({ url: 'health/' });
    app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, '');
    await apiRequest({ url: 'health/' });

    const log = await fixtureBackend.requests({ path: 'health/' });
    expect(log.map(entry => entry.headers.authorization)).toEqual([
      undefined,
      'Bearer tok-1',
      undefined,
    ]);
    expect(log[0].headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });

  it('sends the bearer to the other configured bases but never to a foreign origin', async () => {
    const foreign = await startForeignServer();
    try {
      app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, 'tok-2');
      // Only the recorded headers matter in this test, so a rejected answer is dropped.
      await apiRequest({
        url: `${appConfig.NORVEXA_API_BASE_URL}health/`,
      }).catch(() => undefined);
      await apiRequest({ url: `${foreign.url}/api/health/` });
      // Same host and port as the backend, but under a path that is no configured base.
      await apiRequest({
        url: `${fixtureBackend.base('outside')}health/`,
      }).catch(() => undefined);

      const [own] = await fixtureBackend.requests({ base: 'api2' });
      expect(own.headers.authorization).toBe('Bearer tok-2');
      const [outside] = await fixtureBackend.requests({ base: 'outside' });
      expect(outside.headers.authorization).toBeUndefined();
      // Proves that the request did arrive; otherwise a missing header could simply mean a missing
      // request.
      expect(foreign.seen).toHaveLength(1);
      expect(foreign.seen[0].authorization).toBeUndefined();
      expect(foreign.seen[0].accept).toBe('application/json');
    } finally {
      // Runs even when an assertion fails, so the extra server does not stay open and hold up the
      // test process.
      foreign.close();
    }
  });

  it("keeps a caller's own Authorization header while a token is stored", async () => {
    app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, 'tok-stored');
    // The push-token removal after sign-out sends the old session's token itself.
    await apiRequest({
      url: 'health/',
      headers: { Authorization: 'Bearer tok-of-the-caller' },
    });
    // A second call without its own header shows that the caller's token applied to that one
    // request and was not kept.
    await apiRequest({ url: 'health/' });

    const log = await fixtureBackend.requests({ path: 'health/' });
    expect(log.map(entry => entry.headers.authorization)).toEqual([
      'Bearer tok-of-the-caller',
      'Bearer tok-stored',
    ]);
  });

  // On a phone the bearer check runs on the global URL class, which the native entry replaces
  // with the standard one: React Native's own would hand the token to "/outside/x" and withhold it
  // from own-base addresses holding "@" (which then get 401 and sign the user out).
  it.each([
    ['a way up', `${appConfig.BASE_URL}../outside/x`, 'outside', false],
    [
      'an escaped way up',
      `${appConfig.BASE_URL}%2e%2e/outside/x`,
      'outside',
      false,
    ],
    [
      'a backslash way up',
      `${appConfig.BASE_URL}..\\outside/x`,
      'outside',
      false,
    ],
    ['an "@" in the path', `${appConfig.BASE_URL}users/a@b.test/`, 'api', true],
    [
      'an "@" in the query',
      `${appConfig.BASE_URL}trips/?by=a@b.test`,
      'api',
      true,
    ],
  ])(
    'decides the bearer of %s as the server resolves it, under the polyfill only',
    async (_label, url, base, bearer) => {
      app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, 'tok-url');
      // Sends the same address under one URL class and returns the header the backend saw. The
      // reset keeps the second run from reading the entry of the first.
      const authorizationSeen = async (runtime: 'phone' | 'polyfill') => {
        await fixtureBackend.reset();
        await withUrlRuntime(runtime, () =>
          apiClient
            .request({ url, adapter: sendWithNodeUrl })
            .catch(() => undefined),
        );
        // Filtering by base also checks where the address led: `../outside/x` has to be logged
        // under `outside`. With no such entry, reading its headers throws and the test fails.
        const [entry] = await fixtureBackend.requests({ base });
        return entry.headers.authorization;
      };
      const expected = bearer ? 'Bearer tok-url' : undefined;
      // The phone's class is expected to give the wrong answer. If it ever gave the right one,
      // this line would fail and show that the case no longer tells the two classes apart.
      expect(await authorizationSeen('phone')).not.toBe(expected);
      expect(await authorizationSeen('polyfill')).toBe(expected);
    },
  );

  it.each<[unknown, boolean]>([
    ['abc-1', true],
    ['...', true],
    ['st.-lucia', true],
    [42, true],
    [0, true],
    ['', false],
    ['.', false],
    ['..', false],
    ['%2e', false],
    ['%2E%2e', false],
    ['.%2e', false],
    [NaN, false],
    [Infinity, false],
    [null, false],
    [undefined, false],
    [true, false],
    [{ id: 1 }, false],
    [['1'], false],
  ])('says whether %p can fill a path segment (%p)', (value, usable) => {
    expect(isPathSegmentValue(value)).toBe(usable);
    // Ties the two functions together: what the check refuses, `fillPath` must refuse too, naming
    // the placeholder. 42 gives `seo-page/42/detail/`, while `['1']` is refused although its text
    // would be `1`. The cast only gets the non-text values past the type checker.
    const fill = () => fillPath(URLs.SEO_PAGE, { PACKAGE_ID: value as string });
    if (usable) {
      expect(fill()).toBe(
        `seo-page/${encodeURIComponent(String(value))}/detail/`,
      );
    } else {
      expect(fill).toThrow('{PACKAGE_ID}');
    }
  });

  it('keeps a path-relative URL inside the base and fills placeholders percent-encoded', async () => {
    // The slashes become `%2F` and the question mark `%3F`, so the whole value stays one path
    // segment and cannot climb out of it or start a query.
    const path = fillPath(URLs.PROFILE_UPDATE, { USER_ID: '7/../../x?y=1' });
    expect(path).toBe('user/profile/update/7%2F..%2F..%2Fx%3Fy%3D1/');
    expect(() =>
      fillPath(URLs.SESSION_DETAIL, { SESSION_ID: undefined as never }),
    ).toThrow('{SESSION_ID}');

    // Percent-encoding leaves dots as they are, and URL parsers also read `%2e` as a dot, so
    // values that amount to `.` or `..` are refused instead of encoded.
    for (const dots of ['.', '..', '%2E', '%2e%2E', '.%2E']) {
      expect(() => fillPath(URLs.SEO_PAGE, { PACKAGE_ID: dots })).toThrow(
        '{PACKAGE_ID}',
      );
    }
    // Dots inside a longer value are plain characters of one segment.
    expect(fillPath(URLs.SEO_PAGE, { PACKAGE_ID: '...' })).toBe(
      'seo-page/.../detail/',
    );
    expect(fillPath(URLs.SEO_PAGE, { PACKAGE_ID: 'st.-lucia' })).toBe(
      'seo-page/st.-lucia/detail/',
    );

    // Sending the path shows that the encoding survives the trip. The empty query proves that
    // `?y=1` stayed part of the segment.
    await apiRequest({ url: path }).catch(() => undefined);
    const [entry] = await fixtureBackend.requests({ base: 'api' });
    expect(entry.path).toBe('user/profile/update/7%2F..%2F..%2Fx%3Fy%3D1/');
    expect(entry.query).toEqual({});
  });

  it('writes params after an existing query, leaving out empty values and suffixing lists', async () => {
    await apiRequest({
      url: 'echo/q/?page=2',
      method: 'POST',
      params: { locations: ['Goa', 'Pune'], skip: null, gone: undefined },
      data: { a: 1 },
    });
    const [entry] = await fixtureBackend.requests({ path: 'echo/q/' });
    expect(entry.body).toEqual({ a: 1 });
    expect(entry.query).toHaveProperty('page', '2');
    // `getUri` builds the address without sending it, which shows the exact order and the `&` that
    // joins the params to the query already there.
    const sent = apiClient.getUri({
      url: 'echo/q/?page=2',
      params: { locations: ['Goa', 'Pune'], skip: null },
    });
    // Decoded before comparing, so it does not matter whether the brackets are sent escaped.
    expect(decodeURIComponent(sent)).toBe(
      `${appConfig.BASE_URL}echo/q/?page=2&locations[]=Goa&locations[]=Pune`,
    );
  });

  it('resolves a 2xx answer to its body alone', async () => {
    await expect(apiRequest({ url: 'health/' })).resolves.toEqual({ ok: true });
  });

  it.each([
    [404, { detail: 'Not found.' }],
    [503, { detail: 'Service unavailable' }],
  ])('rejects a %i answer with its status and body', async (status, body) => {
    await fixtureBackend.override({ path: 'health/', status, body });
    const failure = await failureOf(apiRequest({ url: 'health/' }));
    expect(failure.message).toBe(`Request failed with status code ${status}`);
    expect(failure.response).toMatchObject({ status, data: body });
  });

  it('fails with "canceled" when aborted, and without a response when nothing answers', async () => {
    // The delay holds the answer back, so the abort comes first.
    await fixtureBackend.override({ path: 'health/', delayMs: 800 });
    const controller = new AbortController();
    // The rejection handler is attached before the abort, so the failure cannot surface as an
    // unhandled rejection.
    const pending = failureOf(
      apiRequest({ url: 'health/', signal: controller.signal }),
    );
    controller.abort();
    expect((await pending).message).toBe('canceled');

    // Nothing is expected to listen on port 1, so the connection is refused and the failure
    // carries no `response`.
    const offline = await failureOf(apiRequest({ url: 'http://127.0.0.1:1/' }));
    expect(offline.message).toBe('Network Error');
    expect(offline.response).toBeUndefined();
  });
});

describe('the sign-in callbacks', () => {
  it('sends the Google code and resolves to the body', async () => {
    const body = await fetchGoogleAuthCallback<{ data: { email: string } }>(
      'google-id-token',
    );
    expect(body.data.email).toBe('aditi.rao@example.com');
    const [entry] = await fixtureBackend.requests({ path: URLs.LOGIN_GOOGLE });
    expect(entry.query).toEqual({ code: 'google-id-token' });
  });

  it('keeps the campaign tag in the store only while the Apple exchange runs', async () => {
    const seenDuring: (string | undefined)[] = [];
    // Records each value the key takes, since a look at the store after the exchange would find
    // the tag already gone.
    const sub = app_storage.addOnValueChangedListener(key => {
      if (key === STORAGE_UTM) {
        seenDuring.push(app_storage.getString(STORAGE_UTM));
      }
    });
    // Applies to one call only, so the second exchange runs without these parameters.
    jest.mocked(branch.getFirstReferringParams).mockResolvedValueOnce({
      utm: 'spring-sale',
      '+clicked_branch_link': true,
      '+match_guaranteed': true,
      '+is_first_session': true,
    });
    await fetchAppleAuthCallback('apple-identity');
    await fetchAppleAuthCallback('apple-identity-2');
    sub.remove();

    // Two changes in all, one write and one removal: the first exchange accounts for both, and the
    // second leaves the key alone.
    expect(seenDuring).toEqual(['spring-sale', undefined]);
    const log = await fixtureBackend.requests({ path: URLs.LOGIN_APPLE });
    expect(log.map(entry => entry.query)).toEqual([
      { code: 'apple-identity', utm: 'spring-sale' },
      { code: 'apple-identity-2' },
    ]);
  });
});
