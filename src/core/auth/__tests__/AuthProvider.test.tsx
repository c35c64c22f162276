/*
 * Runs the provider and the push-token hook against a fixture backend and the real store module,
 * with toasts and Google sign-out spied on. A sign-in answer fetched from the backend goes into
 * login, and the tests then compare three places: the hook's state, the stored values and the
 * requests the backend logged. The wrapper adds a store listener that calls logout when the access
 * token disappears, so wiping the store and logging out feed into each other. Store, spies and
 * backend are shared by the tests and are reset before each one.
 */
import React, { useEffect, type ReactNode } from 'react';
import { getToken } from '@react-native-firebase/messaging';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import * as toastModule from '../../../ui/toast/showToast';
import {
  apiRequest,
  fetchGoogleAuthCallback,
  URLs,
  useApiCall,
} from '../../api';
import {
  app_storage,
  ASYNC_STORAGE_ACCESS_TOKEN,
  ASYNC_STORAGE_SKIP_MOBILE,
  ASYNC_STORAGE_USER,
} from '../../storage';
import {
  AuthProvider,
  LOGIN_WITHOUT_TOKEN_MESSAGE,
  useAuth,
  useHandleUserFcmToken,
  type AuthUser,
} from '..';

const showToast = jest.spyOn(toastModule, 'showToast');
const googleSignOut = jest.spyOn(GoogleSignin, 'signOut');

/** What the start-up controller does: a vanished access token ends the session. */
function SessionEndsWithToken() {
  const { logout } = useAuth();
  useEffect(() => {
    const subscription = app_storage.addOnValueChangedListener(key => {
      // Login also writes this key, but with a non-empty value, so only a removed or emptied token
      // gets through. Logout removes the token itself and therefore arrives here a second time.
      if (
        key === ASYNC_STORAGE_ACCESS_TOKEN &&
        !app_storage.getString(ASYNC_STORAGE_ACCESS_TOKEN)
      ) {
        logout();
      }
    });
    // A new logout function makes the effect subscribe again; dropping the old subscription keeps
    // one removal from calling logout through two listeners.
    return () => subscription.remove();
  }, [logout]);
  return null;
}

function wrapper({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <SessionEndsWithToken />
      {children}
    </AuthProvider>
  );
}

async function signInAnswer(): Promise<AuthUser> {
  const body = await fetchGoogleAuthCallback<{ data: AuthUser }>('id-token');
  return body.data;
}

/**
 * Mounts both hooks under one provider, so login, logout and push-token calls act on the same
 * session. The fetched record is returned too, for tests that compare against its refresh token.
 */
async function renderSignedIn() {
  const record = await signInAnswer();
  const hook = renderHook(
    () => ({ auth: useAuth(), fcm: useHandleUserFcmToken() }),
    { wrapper },
  );
  act(() => hook.result.current.auth.login(record));
  // Resetting after the sign-in request lets later tests count requests from zero; the logout test
  // expects exactly one in the whole log.
  await fixtureBackend.reset();
  return { ...hook, record };
}

beforeEach(async () => {
  showToast.mockReset();
  // Clearing drops the recorded calls but keeps the spy's implementation, so sign-out still
  // behaves as the mocked library defines it.
  googleSignOut.mockClear();
  app_storage.clearAll();
  await fixtureBackend.reset();
});

describe('login', () => {
  it('stores the session and signs the very next request', async () => {
    const record = await signInAnswer();
    // Sent before login to show that the same request is refused without a session. It also
    // becomes the first log entry below, the one with no authorization header.
    await expect(apiRequest({ url: URLs.PROFILE })).rejects.toMatchObject({
      response: { status: 401 },
    });
    const { result } = renderHook(() => useAuth(), { wrapper });

    act(() => result.current.login(record));

    // No wait stands between login and this request, so the token must be in the store as soon as
    // login returns.
    await expect(apiRequest({ url: URLs.PROFILE })).resolves.toMatchObject({
      user: { email: 'aditi.rao@example.com' },
    });
    const log = await fixtureBackend.requests({ path: URLs.PROFILE });
    expect(log.map(entry => entry.headers.authorization)).toEqual([
      undefined,
      'Bearer fixture-access-google-7f3a',
    ]);
    expect(result.current).toMatchObject({
      userToken: 'fixture-access-google-7f3a',
      skipMobileNumber: true,
    });
    // Memory and store differ on purpose: the state gets the top-level name, e-mail and id copied
    // into its inner user, while the stored text stays equal to the answer as it came.
    expect(result.current.user?.user).toEqual({
      ...record.user,
      email: record.email,
      first_name: record.first_name,
      last_name: record.last_name,
      id: record.id,
    });
    expect(JSON.parse(app_storage.getString(ASYNC_STORAGE_USER)!)).toEqual(
      record,
    );
    expect(app_storage.getBoolean(ASYNC_STORAGE_SKIP_MOBILE)).toBe(true);
  });

  it('sends a user without a phone to the mobile-number step and fills the name copy', async () => {
    const { result } = renderHook(() => useAuth(), { wrapper });
    // An empty phone counts as no phone, so the flag is written as false, not left out of the
    // store.
    act(() =>
      result.current.login({
        auth: { access_token: 'tok-apple' },
        email: 'k@example.com',
        first_name: 'Kabir',
        phone: '',
      }),
    );
    expect(result.current.skipMobileNumber).toBe(false);
    expect(app_storage.getBoolean(ASYNC_STORAGE_SKIP_MOBILE)).toBe(false);
    // The answer had no inner user, last name or id. The copy is built all the same, and toEqual
    // treats its undefined fields like absent ones.
    expect(result.current.user?.user).toEqual({
      email: 'k@example.com',
      first_name: 'Kabir',
      last_name: undefined,
      id: undefined,
    });
  });

  it('refuses an answer without an access token and stores nothing', async () => {
    const record = await signInAnswer();
    // Everything but the access token stays valid in this answer, so the refusal can only come
    // from the missing token.
    await fixtureBackend.override({
      path: URLs.LOGIN_GOOGLE,
      body: { data: { ...record, auth: { token_type: 'Bearer' } } },
    });
    const { result } = renderHook(
      () => {
        const auth = useAuth();
        // Login runs inside the success callback, so what it throws goes through the API hook's
        // error handling and ends up as the toast checked below.
        const api = useApiCall<{ data: AuthUser }>(body =>
          auth.login(body.data),
        );
        return { auth, api };
      },
      { wrapper },
    );

    await act(async () => {
      // The catch lets the test continue to the toast and the store whether or not the call
      // rejects.
      await result.current.api
        .makeApiCall({ url: URLs.LOGIN_GOOGLE, params: { code: 'c' } })
        .catch(() => undefined);
    });

    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Error',
      LOGIN_WITHOUT_TOKEN_MESSAGE,
      'bottom',
    );
    // The token is still null, not the signed-out empty string, because this tree has no start
    // screen to restore it and the refused login changed nothing.
    expect(result.current.auth).toMatchObject({ userToken: null, user: null });
    expect(app_storage.getString(ASYNC_STORAGE_ACCESS_TOKEN)).toBeUndefined();
    expect(app_storage.getString(ASYNC_STORAGE_USER)).toBeUndefined();
    expect(() => result.current.auth.login(undefined)).toThrow(
      LOGIN_WITHOUT_TOKEN_MESSAGE,
    );
  });
});

describe('updateUserData', () => {
  it('merges field by field and stores the merged record', async () => {
    const { result } = await renderSignedIn();
    // One change is a plain top-level field and the other is the nested user object, which shows
    // how deep the merge goes.
    act(() =>
      result.current.auth.updateUserData({
        phone: '9000000001',
        user: { first_name: 'Adi' },
      }),
    );
    expect(result.current.auth.user).toMatchObject({
      phone: '9000000001',
      email: 'aditi.rao@example.com',
      user: { first_name: 'Adi' },
    });
    // The merge is one level deep: top-level e-mail stays, but the inner user is replaced as a
    // whole, so its earlier e-mail, last name and id are gone.
    expect(result.current.auth.user?.user).toEqual({ first_name: 'Adi' });
    expect(JSON.parse(app_storage.getString(ASYNC_STORAGE_USER)!)).toEqual(
      result.current.auth.user,
    );
  });
});

describe('logout', () => {
  const fcmRemovals = () =>
    fixtureBackend.requests({ method: 'DELETE', path: URLs.FCM_DEVICE });

  it.each([
    ['Google sign-out succeeds', () => undefined],
    [
      'Google sign-out fails',
      () => googleSignOut.mockRejectedValueOnce(new Error('SIGN_IN_REQUIRED')),
    ],
  ])(
    'removes the push token once with the old bearer when %s',
    async (_label, arrange) => {
      const { result } = await renderSignedIn();
      // The rejection is queued only after sign-in and is used up by the first sign-out call; the
      // second call, from the store listener, succeeds again.
      arrange();

      await act(async () => {
        await result.current.auth.logout();
      });

      // Logout does not wait for the removal request, so the log has to be polled until the
      // request turns up.
      await waitFor(async () => expect(await fcmRemovals()).toHaveLength(1));
      const [removal] = await fcmRemovals();
      // The store is already wiped when this request leaves. The header still carries the old
      // token because the removal reads it before waiting for the device token.
      expect(removal.headers.authorization).toBe(
        'Bearer fixture-access-google-7f3a',
      );
      expect(removal.query).toEqual({ registration_id: 'fcm-test-token' });
      // The wipe re-entered logout through the store listener; that run sent nothing.
      expect(googleSignOut).toHaveBeenCalledTimes(2);
      // Counting without a filter shows that logout alone sends the removal and nothing to the
      // logout address.
      expect(await fixtureBackend.requests()).toHaveLength(1);
      expect(result.current.auth).toMatchObject({
        user: null,
        userToken: '',
        skipMobileNumber: true,
      });
      expect(app_storage.getString(ASYNC_STORAGE_USER)).toBeUndefined();
      // The flag leaves the store, yet the state above still holds true: logout does not set it
      // back in memory.
      expect(app_storage.getBoolean(ASYNC_STORAGE_SKIP_MOBILE)).toBeUndefined();
    },
  );

  it('tells the backend once with the refresh token, then signs out', async () => {
    const { result, record } = await renderSignedIn();

    // The promise is left pending here, because awaiting it would skip past the moment when the
    // loading flag is true.
    act(() => {
      result.current.auth.logoutBasedOnAPI();
    });
    expect(result.current.auth.logoutLoading).toBe(true);
    await waitFor(() => expect(result.current.auth.userToken).toBe(''));

    const posts = await fixtureBackend.requests({
      method: 'POST',
      path: URLs.LOGOUT,
    });
    expect(posts).toHaveLength(1);
    // The refresh token travels in the body and the access token in the header, so the request
    // must be built before the session is wiped.
    expect(posts[0].body).toEqual({ refresh: record.refresh_token });
    expect(posts[0].headers.authorization).toBe(
      'Bearer fixture-access-google-7f3a',
    );
    expect(result.current.auth).toMatchObject({
      user: null,
      logoutLoading: false,
    });
    expect(app_storage.getString(ASYNC_STORAGE_ACCESS_TOKEN)).toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('signs out without a message when the logout request fails', async () => {
    const { result } = await renderSignedIn();
    // A failed answer must not keep the user signed in: the local session ends as it does after a
    // success, and no toast appears.
    await fixtureBackend.override({ path: URLs.LOGOUT, status: 502, body: {} });

    await act(async () => {
      await result.current.auth.logoutBasedOnAPI();
    });

    await waitFor(() => expect(result.current.auth.userToken).toBe(''));
    expect(result.current.auth.user).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('a 401 answer anywhere', () => {
  it('signs the user out through the store, even when the screen turned toasts off', async () => {
    const record = await signInAnswer();
    // The third argument switches this hook's toasts off; the session message is expected
    // regardless.
    const { result } = renderHook(
      () => ({ auth: useAuth(), api: useApiCall(undefined, undefined, false) }),
      { wrapper },
    );
    act(() => result.current.auth.login(record));
    await fixtureBackend.override({
      path: URLs.PROFILE,
      status: 401,
      body: { detail: 'expired' },
    });

    await act(async () => {
      await result.current.api.makeApiCall({ url: URLs.PROFILE });
    });

    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Error',
      'Session expired. Please login again.',
    );
    // The 401 handling does not call logout directly. The token leaves the store, the wrapper's
    // listener notices, and logout then empties the state, hence the wait.
    await waitFor(() => expect(result.current.auth.userToken).toBe(''));
    expect(result.current.auth.user).toBeNull();
    expect(app_storage.getString(ASYNC_STORAGE_USER)).toBeUndefined();
  });
});

describe('push-token registration', () => {
  it('posts the device token and platform, and swallows failures and missing tokens', async () => {
    const { result } = await renderSignedIn();

    // Three sends follow: a normal one, one whose device token cannot be fetched, and one answered
    // with 500. The second stops before any request, so the log ends with two posts, and none of
    // the three calls may reject.
    await act(() => result.current.fcm.sendFcmToken());
    jest.mocked(getToken).mockRejectedValueOnce(new Error('no APNs token'));
    await act(() => result.current.fcm.sendFcmToken());
    await fixtureBackend.override({
      path: URLs.FCM_DEVICE,
      status: 500,
      body: {},
    });
    await act(() => result.current.fcm.sendFcmToken());

    const posts = await fixtureBackend.requests({
      method: 'POST',
      path: URLs.FCM_DEVICE,
    });
    expect(posts).toHaveLength(2);
    expect(posts[0].body).toEqual({
      registration_id: 'fcm-test-token',
      type: 'ios',
    });
    expect(posts[0].headers.authorization).toBe(
      'Bearer fixture-access-google-7f3a',
    );
    expect(showToast).not.toHaveBeenCalled();
  });

  it('sends nothing when its owner goes away before the device token arrives', async () => {
    const { result, unmount } = await renderSignedIn();

    let pending!: Promise<void>;
    act(() => {
      // The call is now suspended while it waits for the device token. Unmounting at this point
      // sets the hook's gone flag, so the call resumes, sends nothing and still resolves.
      pending = result.current.fcm.sendFcmToken();
    });
    unmount();
    await act(() => pending);

    expect(
      await fixtureBackend.requests({ method: 'POST', path: URLs.FCM_DEVICE }),
    ).toEqual([]);
  });
});

describe('useAuth', () => {
  it('fails outside AuthProvider', () => {
    // React reports an error thrown during render on the console as well; the stub keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow(
      'This component must be rendered as child of AuthProvider',
    );
  });
});
