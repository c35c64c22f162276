/*
 * Takes the login form from the landing screen to the stack that opens after signing in. Each test
 * reaches the form through openLogin, types and presses, then compares the route, the fields and
 * the toasts, which toasts() reduces to plain objects. A successful login is also checked in the
 * request the fixture backend recorded and in the access token in app storage. The remaining tests
 * stay with the form's validation, its length limits and the e-mail it hands to the password
 * reset.
 */
import {
  configure,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import { standInForTabScreens } from '../../../../test/harness/navigatorStandIns';
import {
  currentRoute,
  renderApp,
  routeShown,
} from '../../../../test/harness/renderApp';
import accounts from '../../../../test/fixture-backend/fixtures/accounts/accounts.json';
import { app_storage, ASYNC_STORAGE_ACCESS_TOKEN } from '../../../core/storage';

// These end on the tabs after signing in; what the tab screens fetch is not theirs to test.
standInForTabScreens();

// These run the whole app against real HTTP; on a busy machine a round trip can take seconds.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 5_000 });

/**
 * The tests rely on the order of the fixture: the first account has a phone number and the second
 * has none.
 */
const [withPhone, withoutPhone] = accounts;
const toastShow = jest.spyOn(Toast, 'show');

/**
 * Reads the calls recorded so far, so it has to be called inside waitFor to notice a toast that
 * arrives later.
 */
function toasts() {
  return toastShow.mock.calls.map(([shown]) => ({
    type: shown.type,
    title: shown.text1,
    message: shown.text2,
  }));
}

beforeEach(async () => {
  toastShow.mockClear();
  await fixtureBackend.reset();
});

/**
 * The heading is awaited because "Login" is also the text pressed on the landing screen, so
 * finding that word would not prove that the form is open.
 */
async function openLogin() {
  await renderApp();
  fireEvent.press(await screen.findByText('Login'));
  await screen.findByText('Login to your account');
}

const loginButton = () => screen.getByRole('button', { name: 'Login' });

describe('LoginScreen', () => {
  // Both accounts log in with the same steps, and the route that follows is what differs. The
  // first entry of each row fills the %s of the test title.
  it.each([
    ['with a phone number, in the main stack', withPhone, 'HomeTab'],
    [
      'without one, on the mobile-number step',
      withoutPhone,
      'MobileNumberAfterLogin',
    ],
  ])(
    'signs a user in from the landing screen %s',
    async (_label, account, routeName) => {
      await openLogin();
      fireEvent.changeText(screen.getByPlaceholderText('Email'), account.email);
      fireEvent.changeText(
        screen.getByPlaceholderText('Password'),
        account.password,
      );
      fireEvent.press(loginButton());

      // The route changes after the server has answered, so the request and the token can be read
      // once it is shown.
      await routeShown(routeName);
      const sent = await fixtureBackend.requests({
        method: 'POST',
        path: 'auth/mobile/login/',
      });
      expect(sent.map(request => request.body)).toEqual([
        { email: account.email, password: account.password },
      ]);
      expect(app_storage.getString(ASYNC_STORAGE_ACCESS_TOKEN)).toMatch(
        /^fixture-access-email-/,
      );
      // The change of stack is the only sign of success.
      expect(toasts().filter(t => t.type === 'success')).toEqual([]);
    },
  );

  it('keeps the form and shows the server’s reason when the login is refused', async () => {
    await openLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), withPhone.email);
    // Ten characters pass the form's minimum of eight, so the button is enabled and the refusal
    // comes from the server.
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'wrong-pass');
    fireEvent.press(loginButton());

    await waitFor(() =>
      expect(toasts()).toContainEqual({
        type: 'error',
        title: 'Error',
        message: 'Invalid email or password.',
      }),
    );
    expect(currentRoute().name).toBe('Login');
    expect(screen.getByPlaceholderText('Email').props.value).toBe(
      withPhone.email,
    );
    expect(screen.getByPlaceholderText('Password').props.value).toBe(
      'wrong-pass',
    );
  });

  it('enables "Login" only while both fields hold valid input', async () => {
    await openLogin();
    const email = screen.getByPlaceholderText('Email');
    const password = screen.getByPlaceholderText('Password');
    expect(loginButton()).toBeDisabled();

    fireEvent.changeText(email, 'aditi.rao@example.com');
    expect(loginButton()).toBeDisabled();
    // Seven characters fall one short of the minimum and the eighth enables the button, which pins
    // the limit from both sides.
    fireEvent.changeText(password, '1234567');
    expect(
      screen.getByText('Password must be at least 8 characters long.'),
    ).toBeTruthy();
    expect(loginButton()).toBeDisabled();
    fireEvent.changeText(password, '12345678');
    expect(loginButton()).toBeEnabled();

    // The password is still valid here, so the malformed e-mail alone disables the button.
    fireEvent.changeText(email, 'aditi.rao@');
    expect(screen.getByText('Invalid Email Address')).toBeTruthy();
    expect(loginButton()).toBeDisabled();
    fireEvent.changeText(email, '');
    expect(screen.getByText('Email is required')).toBeTruthy();
    fireEvent.changeText(password, '');
    expect(screen.getByText('Password is required')).toBeTruthy();
  });

  it('caps the e-mail at 40 and the password at 20 characters', async () => {
    await openLogin();
    // fireEvent.changeText does not apply maxLength, which the native input enforces, so the props
    // are checked instead of typing a long text.
    expect(screen.getByPlaceholderText('Email').props.maxLength).toBe(40);
    expect(screen.getByPlaceholderText('Password').props.maxLength).toBe(20);
  });

  // A null means that nothing is typed. An address that fails validation is dropped and not passed
  // on: "aditi.rao@" arrives as an empty string, while a valid one arrives unchanged.
  it.each([
    ['an untouched e-mail field', null, ''],
    ['an e-mail field with a message', 'aditi.rao@', ''],
    ['a valid e-mail', 'aditi.rao@example.com', 'aditi.rao@example.com'],
  ])(
    '"Forgot Password?" with %s opens the reset with that e-mail',
    async (_label, typed, expected) => {
      await openLogin();
      if (typed !== null) {
        fireEvent.changeText(screen.getByPlaceholderText('Email'), typed);
      }
      fireEvent.press(screen.getByText('Forgot Password?'));

      await waitFor(() => expect(currentRoute().name).toBe('ChangePassword'));
      // The address is checked twice: as handed over in the route params, and as shown in the
      // field of the screen that receives it.
      expect(currentRoute().params).toEqual({
        email: expected,
        isLoginFlow: true,
      });
      expect(screen.getByPlaceholderText('Email ID').props.value).toBe(
        expected,
      );
    },
  );
});
