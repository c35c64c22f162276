import { act, screen, waitFor } from '@testing-library/react-native';
import { fixtureBackend } from '../../../test/fixture-backend/client';
import {
  currentRoute,
  renderApp,
  settle,
  TEST_USER,
} from '../../../test/harness/renderApp';
import {
  probeSessionOnLanding,
  standInForEveryScreen,
} from '../../../test/harness/navigatorStandIns';
import type { AuthUser } from '../../core/auth';

// The landing page stands in as a probe that hands out the session operations; the side menu
// stays real, since it is where the name shows.
standInForEveryScreen();
const session = probeSessionOnLanding();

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
    act(() => session().login(answer));
    await waitFor(() => expect(currentRoute().name).toBe('HomeTab'));
    if (profileChange) {
      act(() => session().updateUserData(profileChange));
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
