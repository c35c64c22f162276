/*
 * Drives the Google and Apple sign-in hooks inside the real AuthProvider, with the native calls
 * mocked and the exchange answered by a fixture backend. A case arranges a native result or a
 * backend answer, presses one flow and, where an exchange runs, waits for it, since it can outlast
 * the press. Outcomes are read from the toasts, the requests the backend recorded, the stored
 * values and userToken. Mocks, storage and backend are shared between cases, so they are put back
 * before each one.
 */
import React from 'react';
import {
  act,
  configure,
  renderHook,
  waitFor,
} from '@testing-library/react-native';
import {
  GoogleSignin,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { appleAuth } from '@invertase/react-native-apple-authentication';
import branch from 'react-native-branch';
import Toast from 'react-native-toast-message';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import { AuthProvider, useAuth } from '../../../core/auth';
import {
  app_storage,
  ASYNC_STORAGE_ACCESS_TOKEN,
  STORAGE_UTM,
} from '../../../core/storage';
import { useAppleOAuth } from '../useAppleOAuth';
import { useGoogleSignIn } from '../useGoogleSignIn';
import { setLaunchCampaignTag } from '../../../../test/harness/accountsCampaign';

// These run the whole app against real HTTP; on a busy machine a round trip can take seconds.
jest.setTimeout(30_000);
// Five seconds per wait stays well under the 30-second test limit, so a wait that fails reports
// its own assertion instead of a bare Jest timeout.
configure({ asyncUtilTimeout: 5_000 });

const GOOGLE_ID_TOKEN = 'google-id-token-7a1c';
/**
 * Nothing here passes this value to the Apple mock; the mock must return the same text, or the
 * query assertions below fail.
 */
const APPLE_IDENTITY_TOKEN = 'apple-identity-token-0001';
const GOOGLE_CALLBACK = 'auth/google/social-callback/';
const APPLE_CALLBACK = 'auth/apple/social-callback/';
/**
 * The usual success body, reused so that a delayed answer still signs the user in.
 */
const APPLE_CALLBACK_ANSWER = require('../../../../test/fixture-backend/fixtures/auth/apple-callback.json');

/**
 * These spies last for the whole file, so beforeEach clears or resets them and no case restores
 * them.
 */
const toastShow = jest.spyOn(Toast, 'show');
const googleSignIn = jest.spyOn(GoogleSignin, 'signIn');
const googlePlayServices = jest.spyOn(GoogleSignin, 'hasPlayServices');
const googleSignOut = jest.spyOn(GoogleSignin, 'signOut');

/**
 * Reduces each toast to what the cases compare. The ms key appears only for a duration of 2000, so
 * an expected toast without ms says that its duration was something else or not given.
 */
function toasts() {
  return toastShow.mock.calls.map(([shown]) => ({
    type: shown.type,
    title: shown.text1,
    message: shown.text2,
    ...(shown.visibilityTime === 2000 ? { ms: 2000 } : null),
  }));
}

/**
 * The default applies to undefined only, so googleSuccess(null) really yields a success without a
 * token.
 */
function googleSuccess(idToken: string | null = GOOGLE_ID_TOKEN) {
  return {
    type: 'success' as const,
    data: {
      idToken,
      serverAuthCode: null,
      scopes: [],
      user: {
        id: 'g-1',
        email: 'aditi.rao@example.com',
        name: 'Aditi Rao',
        givenName: 'Aditi',
        familyName: 'Rao',
        photo: null,
      },
    },
  };
}

/**
 * Google Sign-In tells the kind of failure through code, apart from the message, so the mock error
 * needs both.
 */
function codedFailure(code: string, message: string) {
  return Object.assign(new Error(message), { code });
}

/**
 * All three hooks share one render and so one provider; rendered apart, a session opened by a flow
 * would not show up in the auth value being checked.
 */
function renderSignIn() {
  return renderHook(
    () => ({
      google: useGoogleSignIn(),
      apple: useAppleOAuth(),
      auth: useAuth(),
    }),
    { wrapper: ({ children }) => <AuthProvider>{children}</AuthProvider> },
  );
}

type Rendered = ReturnType<typeof renderSignIn>['result'];

/**
 * Reads result.current at the moment of the press to get the latest callbacks. The Apple flow does
 * not await its exchange, so this may return while the request is still running and callers must
 * wait for the outcome themselves.
 */
async function press(result: Rendered, flow: 'google' | 'apple') {
  await act(async () => {
    if (flow === 'google') {
      await result.current.google.signInGoogle();
    } else {
      await result.current.apple.signInApple();
    }
  });
}

/** Waits until no exchange runs any more. */
async function settled(result: Rendered) {
  // Both flags are also false before anything starts, so this is only meaningful after press.
  await waitFor(() => {
    expect(result.current.google.apiLoading).toBe(false);
    expect(result.current.apple.apiLoading).toBe(false);
  });
}

beforeEach(async () => {
  setLaunchCampaignTag();
  toastShow.mockClear();
  // mockReset also drops one-time results that an earlier case left unused, which mockClear would
  // keep; the default success is then set again. The mocks that are only cleared keep their
  // standing behaviour.
  googleSignIn.mockReset().mockResolvedValue(googleSuccess());
  googlePlayServices.mockReset().mockResolvedValue(true);
  googleSignOut.mockClear();
  jest.mocked(appleAuth.performRequest).mockClear();
  jest.mocked(appleAuth.getCredentialStateForUser).mockClear();
  app_storage.clearAll();
  await fixtureBackend.reset();
});

describe('Google and Apple sign-in', () => {
  // A row without a flow runs Google. Each arrange is a function because it must run after
  // beforeEach; set while the table is built, its one-time result would be wiped or used up by
  // another row.
  it.each([
    {
      row: 'a Google result that is not a success',
      arrange: () =>
        googleSignIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
      expected: [{ type: 'error', title: 'Login failed', message: '' }],
    },
    {
      row: 'a Google success without an ID token',
      arrange: () => googleSignIn.mockResolvedValueOnce(googleSuccess(null)),
      expected: [{ type: 'error', title: 'Login failed', message: '' }],
    },
    {
      row: 'a Google sign-in cancelled by the user',
      arrange: () =>
        googleSignIn.mockRejectedValueOnce(
          codedFailure(statusCodes.SIGN_IN_CANCELLED, 'cancelled'),
        ),
      expected: [
        {
          type: 'error',
          title: 'User cancelled the login flow',
          message: '',
        },
      ],
    },
    {
      row: 'a Google sign-in already in progress',
      arrange: () =>
        googleSignIn.mockRejectedValueOnce(
          codedFailure(statusCodes.IN_PROGRESS, 'in progress'),
        ),
      expected: [{ type: 'success', title: 'Signing in...', message: '' }],
    },
    {
      row: 'any other failure of Google Sign-In',
      // This code gets no wording of its own, so the failure's message is shown under an empty
      // title.
      arrange: () =>
        googlePlayServices.mockRejectedValueOnce(
          codedFailure(
            statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
            'Google Play services are out of date',
          ),
        ),
      expected: [
        {
          type: 'error',
          title: '',
          message: 'Google Play services are out of date',
        },
      ],
    },
    {
      row: 'an Apple credential that is not authorised',
      flow: 'apple' as const,
      // The sheet itself succeeds and only the credential check that follows refuses, so
      // signInApple returns before it makes the exchange call.
      arrange: () =>
        jest
          .mocked(appleAuth.getCredentialStateForUser)
          .mockResolvedValueOnce(0),
      expected: [
        { type: 'error', title: 'Apple Sign In Failed', message: '', ms: 2000 },
      ],
    },
    {
      row: 'a failure of Sign in with Apple',
      flow: 'apple' as const,
      // The rejection lands in signInApple's catch, where failureText supplies the toast's
      // message.
      arrange: () =>
        jest
          .mocked(appleAuth.performRequest)
          .mockRejectedValueOnce(
            new Error('The operation couldn’t be completed.'),
          ),
      expected: [
        {
          type: 'error',
          title: 'Apple Sign In Error',
          message: 'The operation couldn’t be completed.',
          ms: 2000,
        },
      ],
    },
  ])(
    '$row: toasts, no exchange, no session',
    async ({ flow, arrange, expected }) => {
      arrange();
      const { result } = renderSignIn();
      await press(result, flow ?? 'google');

      expect(toasts()).toEqual(expected);
      // An empty list proves that the flow stopped before any HTTP call, which the toasts alone
      // would not show.
      expect(await fixtureBackend.requests({ base: 'api' })).toEqual([]);
      expect(result.current.auth.userToken).toBeNull();
    },
  );

  it.each([
    ['google' as const, GOOGLE_CALLBACK, GOOGLE_ID_TOKEN],
    ['apple' as const, APPLE_CALLBACK, APPLE_IDENTITY_TOKEN],
  ])(
    'a failed %s exchange shows the request’s toast, then "Login failed", and never the token',
    async (flow, path, token) => {
      await fixtureBackend.override({
        base: 'api',
        method: 'GET',
        path,
        status: 500,
        body: { detail: 'Upstream identity check failed' },
      });
      // Installed before the hooks render, so whatever they log from the start is captured.
      const consoleCalls = (['log', 'warn', 'error', 'info'] as const).map(
        level => jest.spyOn(console, level),
      );
      const { result } = renderSignIn();
      await press(result, flow);
      // "Login failed" is the later of the two toasts, so once it is there the whole list can be
      // compared.
      await waitFor(() =>
        expect(toasts().map(t => t.title)).toContain('Login failed'),
      );

      expect(toasts()).toEqual([
        {
          type: 'error',
          title: 'Error',
          message: 'Upstream identity check failed',
        },
        { type: 'error', title: 'Login failed', message: '' },
      ]);
      // Only the Google flow has a provider session to end after a failure; Apple's failure
      // callback just shows the toast.
      expect(googleSignOut).toHaveBeenCalledTimes(flow === 'google' ? 1 : 0);
      const said = JSON.stringify([
        toastShow.mock.calls,
        consoleCalls.map(spy => spy.mock.calls),
      ]);
      expect(said).not.toContain(token);
      // The token travels in the query of this path, so a request URL in a toast or log would
      // expose it; the path is looked for as well.
      expect(said).not.toContain('social-callback');
      consoleCalls.forEach(spy => spy.mockRestore());
    },
  );

  it.each([
    ['google' as const, GOOGLE_CALLBACK],
    ['apple' as const, APPLE_CALLBACK],
  ])(
    'a %s exchange answered 401 shows only the session-expired toast',
    async (flow, path) => {
      await fixtureBackend.override({
        base: 'api',
        method: 'GET',
        path,
        status: 401,
        body: { detail: 'Invalid token.' },
      });
      const { result } = renderSignIn();
      await press(result, flow);
      // The absence of a second toast can be judged only once the exchange has ended.
      await settled(result);

      expect(toasts()).toEqual([
        {
          type: 'error',
          title: 'Error',
          message: 'Session expired. Please login again.',
        },
      ]);
      // Neither "Login failed" nor the Google sign-out appears, so a 401 must bypass the flow's
      // own failure handling.
      expect(googleSignOut).not.toHaveBeenCalled();
    },
  );

  it('trades the Google ID token, as the query field code, for a session', async () => {
    const { result } = renderSignIn();
    await press(result, 'google');
    await waitFor(() => expect(result.current.auth.userToken).toBeTruthy());

    const [exchange] = await fixtureBackend.requests({ path: GOOGLE_CALLBACK });
    // An exact match, so an extra field such as utm would fail here.
    expect(exchange.query).toEqual({ code: GOOGLE_ID_TOKEN });
    expect(app_storage.getString(ASYNC_STORAGE_ACCESS_TOKEN)).toBe(
      'fixture-access-google-7f3a',
    );
    expect(toasts()).toEqual([
      { type: 'success', title: 'Login successful', message: '', ms: 2000 },
    ]);
  });

  it('keeps the campaign tag under "utm" while the Apple exchange runs and drops it after', async () => {
    setLaunchCampaignTag('monsoon-goa');
    // The exchange's answer waits, so the tag is read while the exchange is still running.
    await fixtureBackend.override({
      base: 'api',
      path: APPLE_CALLBACK,
      delayMs: 300,
      body: APPLE_CALLBACK_ANSWER,
    });
    // The tag is gone by the end of the case, so the recorded call is what later proves it was
    // written.
    const storeSet = jest.spyOn(app_storage, 'set');
    const { result } = renderSignIn();
    await press(result, 'apple');
    // Read without waiting: signInApple stores the tag before it opens the sheet and returns
    // without awaiting the exchange, which the 300 ms delay keeps open.
    expect(app_storage.getString(STORAGE_UTM)).toBe('monsoon-goa');
    await waitFor(() => expect(result.current.auth.userToken).toBeTruthy());

    const [exchange] = await fixtureBackend.requests({ path: APPLE_CALLBACK });
    expect(exchange.query).toEqual({
      code: APPLE_IDENTITY_TOKEN,
      utm: 'monsoon-goa',
    });
    expect(storeSet).toHaveBeenCalledWith(STORAGE_UTM, 'monsoon-goa');
    // forgetCampaignTag has deleted the entry by the time the session exists.
    expect(app_storage.getString(STORAGE_UTM)).toBeUndefined();
    expect(jest.mocked(appleAuth.performRequest)).toHaveBeenCalledWith({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
    });
    storeSet.mockRestore();
  });

  it('keeps "utm" after a failed Apple exchange', async () => {
    setLaunchCampaignTag('monsoon-goa');
    await fixtureBackend.override({
      base: 'api',
      path: APPLE_CALLBACK,
      status: 400,
      body: { data: 'Invalid identity token' },
    });
    const { result } = renderSignIn();
    await press(result, 'apple');
    // No token will ever arrive here, so the case waits for the loading flags instead.
    await settled(result);

    expect(app_storage.getString(STORAGE_UTM)).toBe('monsoon-goa');
    expect(toasts().map(t => t.title)).toEqual(['Error', 'Login failed']);
  });

  // The tag is read outside signInApple's try block, so the failure has to be dealt with before it
  // gets there; a rejection would escape through press and fail the case. With no tag, nothing is
  // stored and the request carries only code.
  it('sends no utm and stores nothing without a tag, and goes on when reading the tag fails', async () => {
    jest
      .mocked(branch.getFirstReferringParams)
      .mockRejectedValueOnce(new Error('Branch is offline'));
    const { result } = renderSignIn();
    await press(result, 'apple');
    await waitFor(() => expect(result.current.auth.userToken).toBeTruthy());

    const [exchange] = await fixtureBackend.requests({ path: APPLE_CALLBACK });
    expect(exchange.query).toEqual({ code: APPLE_IDENTITY_TOKEN });
    // The order matters: the failed read is reported first, then sign-in carries on to success.
    expect(toasts().map(t => t.title)).toEqual([
      'Failed to Get utm',
      'Login successful',
    ]);
    expect(app_storage.getString(STORAGE_UTM)).toBeUndefined();
  });

  it('leaves the user signed out, without a toast, when the answer carries no data', async () => {
    await fixtureBackend.override({
      base: 'api',
      path: GOOGLE_CALLBACK,
      status: 200,
      body: { message: 'ok' },
    });
    const { result } = renderSignIn();
    await press(result, 'google');
    // With neither a toast nor a token to expect, the end of loading is the only sign that the
    // answer has been handled.
    await settled(result);

    expect(toasts()).toEqual([]);
    expect(result.current.auth.userToken).toBeNull();
  });
});
