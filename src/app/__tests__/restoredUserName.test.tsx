import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { fixtureBackend } from '../../../test/fixture-backend/client';
import {
  currentRoute,
  renderApp,
  settle,
  TEST_USER,
} from '../../../test/harness/renderApp';
import { standInForEveryScreen } from '../../../test/harness/navigatorStandIns';
import { useAuth, type AuthContextValue, type AuthUser } from '../../core/auth';
import { NAVIGATION_APP_LANDING_PAGE } from '../../core/navigation';
import { AUTH_STACK_SCREENS } from '../navigation/screens';

// The landing page stands in as a probe that hands out the session operations; the side menu
// stays real, since it is where the name shows.
let auth: AuthContextValue;
function AuthProbe() {
  auth = useAuth();
  return <Text>landing</Text>;
}
standInForEveryScreen();
AUTH_STACK_SCREENS[NAVIGATION_APP_LANDING_PAGE] = () => AuthProbe;

beforeEach(async () => {
  await fixtureBackend.reset();
});

describe('the name in the side menu after the app starts again', () => {
  it.each<[string, AuthUser, Partial<AuthUser> | null, string]>([
    ['an answer without its user copy', TEST_USER, null, 'Asha'],
    [
      'a user copy without the name',
      { ...TEST_USER, user: { id: 42, email: 'traveller@example.com' } },
      null,
      'Asha',
    ],
    [
      'a name changed on the profile after sign-in',
      TEST_USER,
      {
        user: {
          first_name: 'Ashwini',
          last_name: 'Rao',
          email: 'traveller@example.com',
        },
      },
      'Ashwini',
    ],
  ])('stays for %s', async (_case, answer, profileChange, name) => {
    const first = await renderApp();
    act(() => auth.login(answer));
    await waitFor(() => expect(currentRoute().name).toBe('HomeTab'));
    if (profileChange) {
      act(() => auth.updateUserData(profileChange));
    }
    expect(screen.getByText(name)).toBeTruthy();
    await settle();
    first.unmount();

    // A fresh app over the same store, as after a restart.
    await renderApp({ clearStore: false });
    expect(currentRoute().name).toBe('HomeTab');
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('You')).toBeNull();
    expect(screen.getByText('traveller@example.com')).toBeTruthy();
  });
});
