// Renders the whole app as it starts on a phone: every provider, the start-up controller and the
// real navigators, with the native services mocked in test/mocks and the servers answered by the
// fixture backend. Optionally starts from a stored session, as a returning user has it.
import React from 'react';
import {
  render,
  screen,
  waitFor,
  type RenderResult,
} from '@testing-library/react-native';
import { Apps } from '../../src/app';
import type { AuthUser } from '../../src/core/auth';
import { navigationRef } from '../../src/core/navigation';
import {
  app_storage,
  ASYNC_STORAGE_ACCESS_TOKEN,
  ASYNC_STORAGE_SKIP_MOBILE,
  ASYNC_STORAGE_USER,
} from '../../src/core/storage';
import { settle } from './settle';

export { settle };

export const TEST_ACCESS_TOKEN = 'test-access-token';

/** A signed-in user with a phone number, as the sign-in answers deliver one. */
export const TEST_USER: AuthUser = {
  auth: { access_token: TEST_ACCESS_TOKEN },
  refresh_token: 'test-refresh-token',
  id: 42,
  email: 'traveller@example.com',
  first_name: 'Asha',
  last_name: 'Rao',
  phone: '9876543210',
};

export interface StoredSession {
  /** Defaults to TEST_ACCESS_TOKEN. */
  token?: string;
  /** Defaults to TEST_USER. */
  user?: AuthUser;
  /** Whether the mobile-number step is behind the user; defaults to true. */
  skipMobileNumber?: boolean;
}

export interface RenderAppOptions {
  /** Start signed in: the token, the user record and the flag are in the store before render. */
  session?: StoredSession | true;
  /** Further store entries to put in place before render. */
  storage?: Record<string, string | boolean>;
  /** Wipe the store first (default true), so that nothing leaks from an earlier test. */
  clearStore?: boolean;
  /** Wait until the start screen has handed over to the navigators (default true). */
  waitForStart?: boolean;
}

export async function renderApp(
  options: RenderAppOptions = {},
): Promise<RenderResult> {
  const {
    session,
    storage = {},
    clearStore = true,
    waitForStart = true,
  } = options;
  if (clearStore) {
    app_storage.clearAll();
  }
  if (session) {
    const stored = session === true ? {} : session;
    app_storage.set(
      ASYNC_STORAGE_ACCESS_TOKEN,
      stored.token ?? TEST_ACCESS_TOKEN,
    );
    app_storage.set(
      ASYNC_STORAGE_USER,
      JSON.stringify(stored.user ?? TEST_USER),
    );
    app_storage.set(ASYNC_STORAGE_SKIP_MOBILE, stored.skipMobileNumber ?? true);
  }
  for (const [key, value] of Object.entries(storage)) {
    app_storage.set(key, value);
  }
  const result = render(<Apps />);
  if (waitForStart) {
    await waitFor(() => {
      expect(navigationRef.isReady()).toBe(true);
      expect(screen.queryByTestId('app-start-screen')).toBeNull();
    });
    await settle();
  }
  return result;
}

/**
 * Waits until the named route has focus, then lets the navigators' settling timers run inside
 * act (the tab bar clears its transition state 32 ms after showing a tab).
 */
export async function routeShown(name: string): Promise<void> {
  await waitFor(() => expect(currentRoute().name).toBe(name));
  await settle();
}

/** The route that has focus, with its params. */
export function currentRoute(): { name?: string; params: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params ?? {} };
}

/** The navigation state of the whole app; fails when no navigator is mounted. */
export function rootState() {
  const state = navigationRef.getRootState();
  if (!state) {
    throw new Error('No navigator is mounted');
  }
  return state;
}

/** The route names of the signed-in main stack, bottom first ([] while it is not shown). */
export function mainStackRouteNames(): string[] {
  const [branch] = rootState().routes;
  return (branch?.state?.routes ?? []).map(route => route.name);
}
