/*
 * Runs the password reset through the whole app: from a signed-in session, from the login form,
 * and with a code that is refused. Each test opens the screen in its own way, calls sendCode to
 * bring up the code field, fills the form with fillReset and presses Update. The outcome is then
 * read from the current route, the fields on screen and the request bodies recorded by the fixture
 * backend. The toast spy and the backend are shared between tests, so both are reset before each
 * one.
 */
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import codes from '../../../../test/fixture-backend/fixtures/accounts/codes.json';
import {
  currentRoute,
  renderApp,
  TEST_USER,
} from '../../../../test/harness/renderApp';
import {
  NAVIGATION_CHANGE_PASSWORD,
  navigationRef,
} from '../../../core/navigation';

// These run the whole app against real HTTP; on a busy machine a round trip can take seconds.
jest.setTimeout(30_000);
// The wait limit stays well below the 30-second test limit, so a wait that gets stuck fails with
// the error of its own query or assertion and not as a bare Jest timeout.
configure({ asyncUtilTimeout: 5_000 });

const NEW_PASSWORD = 'Monsoon#Trek24';
/**
 * The spy still calls the real Toast.show, so toasts are recorded without being suppressed.
 */
const toastShow = jest.spyOn(Toast, 'show');

beforeEach(async () => {
  toastShow.mockClear();
  await fixtureBackend.reset();
});

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Has to run before fillReset, because the "Enter OTP" field is absent until a code has been
 * requested.
 */
async function sendCode() {
  fireEvent.press(button('Send OTP'));
  await screen.findByPlaceholderText('Enter OTP');
  expect(toastShow).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'success',
      text1: 'OTP sent successfully',
      position: 'bottom',
      visibilityTime: 2000,
    }),
  );
}

/**
 * Types one password into both fields, so they match unless a test changes one of them afterwards.
 */
function fillReset(code: string, password = NEW_PASSWORD) {
  fireEvent.changeText(field('Enter OTP'), code);
  fireEvent.changeText(field('New Password'), password);
  fireEvent.changeText(field('Retype new Password'), password);
}

/**
 * Callers compare the whole list, so a second reset request fails a test just as a wrong body
 * does.
 */
async function resetBodies() {
  return (
    await fixtureBackend.requests({
      method: 'POST',
      path: 'customer/otp-verify',
    })
  ).map(request => request.body);
}

describe('ChangePasswordScreen', () => {
  it('from the profile: resets the password of the signed-in account and goes back', async () => {
    await renderApp({ session: true });
    const opener = currentRoute().name;
    await act(async () => navigationRef.navigate(NAVIGATION_CHANGE_PASSWORD));
    await screen.findByText('Forgot Password');

    // With a session the address comes from the account and is locked, so the reset applies to the
    // signed-in user.
    expect(field('Email ID').props.value).toBe(TEST_USER.email);
    expect(field('Email ID').props.editable).toBe(false);
    expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
    expect(button('Update')).toBeDisabled();
    await sendCode();
    expect(
      (await fixtureBackend.requests({ path: 'customer/otp-generate' })).map(
        request => request.body,
      ),
    ).toEqual([{ email: TEST_USER.email }]);

    fillReset(codes.passwordReset);
    expect(button('Update')).toBeEnabled();
    fireEvent.press(button('Update'));

    await waitFor(() => expect(currentRoute().name).toBe(opener));
    expect(await resetBodies()).toEqual([
      {
        email: TEST_USER.email,
        otp: codes.passwordReset,
        password: NEW_PASSWORD,
        confirmed_password: NEW_PASSWORD,
      },
    ]);
    // The one toast is the success message checked in sendCode. A successful update adds none and
    // shows itself by the change of route.
    expect(toastShow).toHaveBeenCalledTimes(1);
  });

  it('from the login screen: takes a typed e-mail, checks both passwords, and returns to the form as it was left', async () => {
    await renderApp();
    fireEvent.press(await screen.findByText('Login'));
    // Left in the login form so that the end of the test can tell a return to the same form from a
    // newly opened one.
    fireEvent.changeText(
      await screen.findByPlaceholderText('Password'),
      'half-typed',
    );
    fireEvent.press(screen.getByText('Forgot Password?'));
    await screen.findByText('Forgot Password');

    expect(field('Email ID').props.value).toBe('');
    expect(button('Send OTP')).toBeDisabled();
    fireEvent.changeText(field('Email ID'), 'aditi.rao@');
    expect(screen.getByText('Invalid Email Address')).toBeTruthy();
    expect(button('Send OTP')).toBeDisabled();
    fireEvent.changeText(field('Email ID'), 'aditi.rao@example.com');
    await sendCode();

    // One character against an empty second field breaks two rules at once, and both messages have
    // to appear together.
    fireEvent.changeText(field('New Password'), 'M');
    expect(screen.getByText('Password does not match')).toBeTruthy();
    expect(
      screen.getByText('Password must be at least 8 characters long'),
    ).toBeTruthy();
    // The passwords now match, so the incomplete code is what still keeps Update disabled.
    fillReset(codes.passwordReset.slice(0, 5));
    expect(screen.queryByText('Password does not match')).toBeNull();
    expect(button('Update')).toBeDisabled();
    // A letter in the sixth place leaves the field at its five characters, so it cannot fill up
    // the code.
    fireEvent.changeText(
      field('Enter OTP'),
      `${codes.passwordReset.slice(0, 5)}x`,
    );
    expect(field('Enter OTP').props.value).toBe(
      codes.passwordReset.slice(0, 5),
    );
    fireEvent.changeText(field('Enter OTP'), codes.passwordReset);
    expect(button('Update')).toBeEnabled();
    fireEvent.changeText(field('Retype new Password'), `${NEW_PASSWORD}!`);
    expect(screen.getByText('Password does not match')).toBeTruthy();
    expect(button('Update')).toBeDisabled();
    fireEvent.changeText(field('Retype new Password'), NEW_PASSWORD);

    // A changed e-mail keeps the code fields, and the update goes out with it.
    fireEvent.changeText(field('Email ID'), 'kabir.mehta@example.com');
    expect(field('Enter OTP').props.value).toBe(codes.passwordReset);
    fireEvent.press(button('Update'));

    await screen.findByText('Login to your account');
    expect(field('Password').props.value).toBe('half-typed');
    expect(await resetBodies()).toEqual([
      {
        email: 'kabir.mehta@example.com',
        otp: codes.passwordReset,
        password: NEW_PASSWORD,
        confirmed_password: NEW_PASSWORD,
      },
    ]);
  });

  it('keeps every field when the update is refused', async () => {
    await renderApp({ session: true });
    await act(async () => navigationRef.navigate(NAVIGATION_CHANGE_PASSWORD));
    await screen.findByText('Forgot Password');
    await sendCode();
    // Long enough to enable Update, so the form lets it through and the refusal comes from the
    // backend.
    fillReset('000000');
    fireEvent.press(button('Update'));

    // The success toast from sendCode is already on record, so this waits until the latest call is
    // the error.
    await waitFor(() =>
      expect(toastShow).toHaveBeenLastCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Error',
          text2: 'Invalid OTP',
        }),
      ),
    );
    expect(currentRoute().name).toBe(NAVIGATION_CHANGE_PASSWORD);
    expect(field('Enter OTP').props.value).toBe('000000');
    expect(field('New Password').props.value).toBe(NEW_PASSWORD);
    expect(button('Update')).toBeEnabled();
  });
});
