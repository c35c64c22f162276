import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { URLs, useApiCall } from '../api';
import { signOutOfGoogle } from '../platform/googleSignIn';
import {
  app_storage,
  ASYNC_STORAGE_ACCESS_TOKEN,
  ASYNC_STORAGE_SKIP_MOBILE,
  ASYNC_STORAGE_USER,
} from '../storage';
import type { AuthContextValue, AuthUser } from './types';
import { useHandleUserFcmToken } from './useHandleUserFcmToken';
import { isRecord, withUserSummary } from './userSummary';

export const AUTH_PROVIDER_MISSING_MESSAGE =
  'This component must be rendered as child of AuthProvider';
export const LOGIN_WITHOUT_TOKEN_MESSAGE =
  'Login failed: the server sent no access token. Please try again.';

export const AuthContext = createContext<AuthContextValue | undefined>(
  undefined,
);

function accessTokenOf(record: AuthUser): string | null {
  const token = isRecord(record.auth) ? record.auth.access_token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Who is signed in, and the operations that sign in, sign out and update the user. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUserState] = useState<AuthUser | null>(null);
  const [userToken, setUserToken] = useState<string | null>(null);
  const [skipMobileNumber, setSkipMobileNumber] = useState(false);

  // The latest user, for merges that must not wait for a render.
  const userRef = useRef<AuthUser | null>(null);
  const setUser = useCallback((next: SetStateAction<AuthUser | null>) => {
    userRef.current = typeof next === 'function' ? next(userRef.current) : next;
    setUserState(userRef.current);
  }, []);

  const { deleteFcmToken } = useHandleUserFcmToken();

  const login = useCallback(
    (record: AuthUser | null | undefined) => {
      const token = isRecord(record) ? accessTokenOf(record) : null;
      if (!record || !token) {
        // Nothing is stored: a half sign-in would open the app without a credential.
        throw new Error(LOGIN_WITHOUT_TOKEN_MESSAGE);
      }
      setUser(withUserSummary(record));
      app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, token);
      app_storage.set(ASYNC_STORAGE_USER, JSON.stringify(record));
      const hasPhone = Boolean(record.phone);
      app_storage.set(ASYNC_STORAGE_SKIP_MOBILE, hasPhone);
      setSkipMobileNumber(hasPhone);
      setUserToken(token);
    },
    [setUser],
  );

  // Also entered again by the store listener after its own wipe; the second run finds an
  // empty store, so it sends nothing and ends in the same state.
  const logout = useCallback(async () => {
    try {
      await signOutOfGoogle();
    } catch {
      // Signing out of the app must not depend on Google.
    }
    setUser(null);
    setUserToken('');
    // Reads the access token at once, before the wipe below.
    deleteFcmToken();
    app_storage.clearAll();
  }, [deleteFcmToken, setUser]);

  const { makeApiCall, loading: logoutLoading } = useApiCall(
    logout,
    logout,
    false,
  );

  const logoutBasedOnAPI = useCallback(async () => {
    deleteFcmToken();
    try {
      await makeApiCall({
        url: URLs.LOGOUT,
        method: 'POST',
        data: { refresh: userRef.current?.refresh_token },
      });
    } catch {
      // The error callback has already signed the user out.
    }
  }, [deleteFcmToken, makeApiCall]);

  const updateUserData = useCallback(
    (changes: Partial<AuthUser>) => {
      const merged: AuthUser = { ...(userRef.current ?? {}), ...changes };
      setUser(merged);
      app_storage.set(ASYNC_STORAGE_USER, JSON.stringify(merged));
    },
    [setUser],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      userToken,
      skipMobileNumber,
      login,
      logout,
      logoutBasedOnAPI,
      logoutLoading,
      updateUserData,
      setUser,
      setUserToken,
      setSkipMobileNumber,
    }),
    [
      user,
      userToken,
      skipMobileNumber,
      login,
      logout,
      logoutBasedOnAPI,
      logoutLoading,
      updateUserData,
      setUser,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The signed-in state; only inside `AuthProvider`. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) {
    throw new Error(AUTH_PROVIDER_MISSING_MESSAGE);
  }
  return value;
}
