/*
 * Checks the landing, login and sign-up screens together: the Apple button by platform, the Google
 * sign-in, the routes that the landing entries open, and the hiding of the password from session
 * recordings. openScreen starts the app, presses a landing entry if one is given and waits for a
 * text of the target screen. Tests that depend on the platform replace Platform.OS before that
 * call.
 */
import { Platform } from 'react-native';
import { configure, fireEvent, screen } from '@testing-library/react-native';
import RNUxcam from 'react-native-ux-cam';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import googleAnswer from '../../../../test/fixture-backend/fixtures/auth/google-callback.json';
import { standInForTabScreens } from '../../../../test/harness/navigatorStandIns';
import { renderApp, routeShown } from '../../../../test/harness/renderApp';

// These end on the tabs after signing in; what the tab screens fetch is not theirs to test.
standInForTabScreens();

// These run the whole app against real HTTP; on a busy machine a round trip can take seconds.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 5_000 });

beforeEach(async () => {
  await fixtureBackend.reset();
});
// Also puts back the replaced Platform.OS, so one test's platform does not carry over to the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A null entry stays on the landing screen, which needs no press to reach.
 */
async function openScreen(entry: string | null, title: string) {
  await renderApp();
  if (entry) {
    fireEvent.press(await screen.findByText(entry));
  }
  await screen.findByText(title);
}

/**
 * Each row holds the name for the test title, the landing text to press, the text that proves the
 * screen is open, and the label of its Apple button, which is longer on the landing screen.
 */
const SCREENS = [
  ['landing', null, 'Continue With Google', 'Continue With Apple'],
  ['login', 'Login', 'Login to your account', 'Apple'],
  ['sign-up', 'Sign up with email', 'Create an account', 'Apple'],
] as const;

describe('the sign-in screens', () => {
  describe.each(SCREENS)('the %s screen', (_name, entry, title, appleLabel) => {
    it('offers Apple sign-in on iOS', async () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      await openScreen(entry, title);
      expect(screen.getByRole('button', { name: appleLabel })).toBeTruthy();
    });

    it('shows no Apple button on Android', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      await openScreen(entry, title);
      expect(screen.queryByRole('button', { name: appleLabel })).toBeNull();
      // Also catches an Apple text worded differently from the button's label.
      expect(screen.queryByText(/Apple/)).toBeNull();
    });
  });

  it('covers the landing screen while the Google exchange runs, then opens the main stack', async () => {
    // The delay keeps the exchange running long enough for the covering text to be seen before the
    // tabs replace it.
    await fixtureBackend.override({
      base: 'api',
      path: 'auth/google/social-callback/',
      status: 200,
      body: googleAnswer,
      delayMs: 300,
    });
    await openScreen(null, 'Continue With Google');
    fireEvent.press(screen.getByText('Continue With Google'));

    expect(await screen.findByText('Signing in with Google...')).toBeTruthy();
    await routeShown('HomeTab');
  });

  it.each([
    ['Sign up with email', 'Signup'],
    ['Login', 'Login'],
    ['Sign up as an agent', 'AgentSingup'],
  ])('"%s" opens %s', async (label, routeName) => {
    await openScreen(null, label);
    fireEvent.press(screen.getByText(label));
    await routeShown(routeName);
  });

  it('keeps the password fields out of session recordings', async () => {
    // Drops earlier calls, so the exact count of one belongs to this test.
    jest.mocked(RNUxcam.occludeSensitiveView).mockClear();
    await openScreen('Login', 'Login to your account');
    expect(RNUxcam.occludeSensitiveView).toHaveBeenCalledTimes(1);
  });
});
