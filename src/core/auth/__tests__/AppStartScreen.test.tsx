/*
 * Checks how a session is restored when the app starts. Each case fills the key-value store,
 * mounts the provider with a gate that shows the start screen while the token is null, and then
 * reads the restored values from JSON text rendered by the gate. Seeding has to come before
 * mounting, because the start screen takes its values from the store.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  app_storage,
  ASYNC_STORAGE_ACCESS_TOKEN,
  ASYNC_STORAGE_SKIP_MOBILE,
  ASYNC_STORAGE_USER,
} from '../../storage';
import { AppStartScreen, AuthProvider, useAuth } from '..';

/** Stands in for the start-up controller: the start screen until the token is decided. */
function SessionGate() {
  const { userToken, user, skipMobileNumber } = useAuth();
  if (userToken === null) {
    return <AppStartScreen />;
  }
  // An undefined email would drop out of the JSON text, so it becomes null and the expected
  // objects can name it.
  return (
    <Text testID="session">
      {JSON.stringify({
        userToken,
        email: user?.email ?? null,
        skipMobileNumber,
      })}
    </Text>
  );
}

/**
 * Returns what the gate rendered once the token was decided. The lookup throws while the start
 * screen is still showing, so the restore must be finished by the time render returns.
 */
function renderAtStart(stored: Record<string, string | boolean>) {
  app_storage.clearAll();
  for (const [key, value] of Object.entries(stored)) {
    app_storage.set(key, value);
  }
  render(
    <AuthProvider>
      <SessionGate />
    </AuthProvider>,
  );
  return JSON.parse(String(screen.getByTestId('session').props.children));
}

const storedUser = JSON.stringify({
  email: 'aditi.rao@example.com',
  phone: '98',
});

describe('AppStartScreen', () => {
  it.each([
    [
      'a token, a user and the flag',
      {
        [ASYNC_STORAGE_ACCESS_TOKEN]: 'tok',
        [ASYNC_STORAGE_USER]: storedUser,
        [ASYNC_STORAGE_SKIP_MOBILE]: true,
      },
      {
        userToken: 'tok',
        email: 'aditi.rao@example.com',
        skipMobileNumber: true,
      },
    ],
    [
      'a token without the flag',
      { [ASYNC_STORAGE_ACCESS_TOKEN]: 'tok', [ASYNC_STORAGE_USER]: storedUser },
      {
        userToken: 'tok',
        email: 'aditi.rao@example.com',
        skipMobileNumber: false,
      },
    ],
    [
      'a token and a user text that does not parse',
      {
        [ASYNC_STORAGE_ACCESS_TOKEN]: 'tok',
        [ASYNC_STORAGE_USER]: '{email:',
        [ASYNC_STORAGE_SKIP_MOBILE]: true,
      },
      { userToken: 'tok', email: null, skipMobileNumber: true },
    ],
    [
      'no token, whatever else is stored',
      { [ASYNC_STORAGE_USER]: storedUser, [ASYNC_STORAGE_SKIP_MOBILE]: true },
      {
        userToken: '',
        email: 'aditi.rao@example.com',
        skipMobileNumber: false,
      },
    ],
    [
      'an empty token',
      { [ASYNC_STORAGE_ACCESS_TOKEN]: '' },
      { userToken: '', email: null, skipMobileNumber: false },
    ],
  ])('restores %s', (_label, stored, expected) => {
    expect(renderAtStart(stored)).toEqual(expected);
  });

  it('shows the dot loader while it restores', () => {
    // Without the gate the start screen stays mounted after the token is decided, so the loader
    // can still be found.
    render(
      <AuthProvider>
        <AppStartScreen />
      </AuthProvider>,
    );
    expect(screen.getByTestId('app-start-screen')).toBeOnTheScreen();
  });
});
