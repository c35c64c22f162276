/*
 * Follows a sign-up from the form to the code screen and on to the mobile-number step, keeping
 * track of the password and the campaign tag. openVerification fills in the form and stops at the
 * code screen, where each test continues. The password is held in memory between the two screens,
 * and heldSignupPassword shows whether it has been dropped after success, a refused code request
 * or leaving the screen. The tag is put in storage and sent with the verification, stays there
 * after a refused code and is deleted after success.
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
import { setLaunchCampaignTag } from '../../../../test/harness/accountsCampaign';
import { currentRoute, renderApp } from '../../../../test/harness/renderApp';
import { navigationRef } from '../../../core/navigation';
import { app_storage, STORAGE_UTM } from '../../../core/storage';
import { heldSignupPassword } from '../../signupFlow';
import { SIGNUP_EXPIRED_MESSAGE } from '../SignUpOTPVerifyScreen';

// These run the whole app against real HTTP; on a busy machine a round trip can take seconds.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 5_000 });

const NEW_USER = {
  name: 'Meera Iyer',
  email: 'meera.iyer@example.com',
  password: 'Backpack!Kochi9',
};
const toastShow = jest.spyOn(Toast, 'show');
const toastTitles = () => toastShow.mock.calls.map(([shown]) => shown.text1);

beforeEach(async () => {
  toastShow.mockClear();
  await fixtureBackend.reset();
});
// Called without an argument to clear the tag, so the test without one does not inherit
// "diwali-escape".
afterEach(() => {
  setLaunchCampaignTag();
});

/**
 * A test that needs a campaign tag sets it before this call, because the app is started here.
 */
async function openVerification() {
  await renderApp();
  fireEvent.press(await screen.findByText('Sign up with email'));
  await screen.findByText('Create an account');
  fireEvent.changeText(screen.getByPlaceholderText('Full Name'), NEW_USER.name);
  fireEvent.changeText(screen.getByPlaceholderText('Email'), NEW_USER.email);
  fireEvent.changeText(
    screen.getByPlaceholderText('Password'),
    NEW_USER.password,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  await screen.findByText('Verify Your Account');
}

const codeField = () => screen.getByTestId('otp-input');
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

/**
 * The code is requested under another path, "auth/mobile/signup-otp/", so these entries are
 * attempts to verify a code.
 */
function verifyRequests() {
  return fixtureBackend.requests({
    method: 'POST',
    path: 'auth/mobile/signup/',
  });
}

describe('sign-up with an e-mailed code', () => {
  it('requests a code, submits on the sixth digit with the tag, and lands on the mobile-number step', async () => {
    setLaunchCampaignTag('diwali-escape');
    // The tag is stored and deleted again within the flow, so its final absence would not show
    // that it was ever written. The spies record both steps and have to be in place before the
    // flow starts.
    const storeSet = jest.spyOn(app_storage, 'set');
    const storeDelete = jest.spyOn(app_storage, 'delete');
    await openVerification();

    const [codeRequest] = await fixtureBackend.requests({
      path: 'auth/mobile/signup-otp/',
    });
    expect(codeRequest.body).toEqual({
      email: NEW_USER.email,
      password: NEW_USER.password,
      confirm_password: NEW_USER.password,
      name: NEW_USER.name,
    });
    // The password went to the code screen in memory, not through the route.
    expect(currentRoute().params).toEqual({
      email: NEW_USER.email,
      name: NEW_USER.name,
    });
    // Searches the complete navigation state, so the password would also be found in the params of
    // a route below the current one.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain(
      NEW_USER.password,
    );

    fireEvent.changeText(codeField(), codes.signup.slice(0, 5));
    expect(confirmButton()).toBeDisabled();
    // Confirm is not pressed in this test: the sixth digit sends the request by itself, and the
    // single entry compared below shows that it went out once.
    fireEvent.changeText(codeField(), codes.signup);

    await waitFor(() =>
      expect(currentRoute().name).toBe('MobileNumberAfterLogin'),
    );
    expect((await verifyRequests()).map(request => request.body)).toEqual([
      {
        email: NEW_USER.email,
        password: NEW_USER.password,
        confirm_password: NEW_USER.password,
        otp: codes.signup,
        name: NEW_USER.name,
        utm: 'diwali-escape',
      },
    ]);
    expect(toastTitles()).toContain('sending utm to api diwali-escape');
    expect(storeSet).toHaveBeenCalledWith(STORAGE_UTM, 'diwali-escape');
    expect(storeDelete).toHaveBeenCalledWith(STORAGE_UTM);
    expect(app_storage.getString(STORAGE_UTM)).toBeUndefined();
    expect(heldSignupPassword()).toBeNull();

    // The afterEach above clears the tag and leaves spies alone, so these two are undone here.
    storeSet.mockRestore();
    storeDelete.mockRestore();
  });

  it('keeps the code and "utm" after a refused code, and a changed digit submits again', async () => {
    setLaunchCampaignTag('diwali-escape');
    await openVerification();
    // Has the right length but a wrong last digit, so the form submits it and the backend refuses
    // it. This relies on the fixture code not ending in 0.
    const wrong = `${codes.signup.slice(0, 5)}0`;

    fireEvent.changeText(codeField(), wrong);
    await waitFor(() => expect(toastTitles()).toContain('Error'));
    // Once Confirm is enabled again the refused attempt is over, and the next code can be typed.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(codeField().props.value).toBe(wrong);
    expect(app_storage.getString(STORAGE_UTM)).toBe('diwali-escape');
    expect(currentRoute().name).toBe('SignupVerifyOTP');

    // Going back to five digits first lets the next change complete the code again, which triggers
    // the second submit.
    fireEvent.changeText(codeField(), codes.signup.slice(0, 5));
    fireEvent.changeText(codeField(), codes.signup);
    await waitFor(() =>
      expect(currentRoute().name).toBe('MobileNumberAfterLogin'),
    );
    // Two entries in this order show that each completed code was sent once.
    expect((await verifyRequests()).map(request => request.body.otp)).toEqual([
      wrong,
      codes.signup,
    ]);
  });

  it('without a tag sends no utm, stores none and says "undefined"', async () => {
    await openVerification();
    const storeSet = jest.spyOn(app_storage, 'set');
    fireEvent.changeText(codeField(), codes.signup);
    await waitFor(() =>
      expect(currentRoute().name).toBe('MobileNumberAfterLogin'),
    );

    const [verify] = await verifyRequests();
    // The key itself must be absent; a null or an empty text would fail here as well.
    expect(verify.body).not.toHaveProperty('utm');
    // The missing tag ends up in the toast title as the word "undefined".
    expect(toastTitles()).toContain('sending utm to api undefined');
    expect(storeSet).not.toHaveBeenCalledWith(STORAGE_UTM, expect.anything());
    storeSet.mockRestore();
  });

  it('ignores a non-digit typed into the cells', async () => {
    await openVerification();
    fireEvent.changeText(codeField(), '48');
    // changeText passes the complete new text and not a single key, so the added letter is given
    // together with the two digits. The whole change is ignored.
    fireEvent.changeText(codeField(), '48a');
    expect(codeField().props.value).toBe('48');
  });

  it('forgets the password when the code screen is left, and a new sign-up opens a fresh code screen', async () => {
    await openVerification();
    // Three digits are too few to submit, but they would show up again if the next sign-up reused
    // this code screen.
    fireEvent.changeText(codeField(), '123');
    await act(async () => navigationRef.goBack());
    await screen.findByText('Create an account');
    expect(heldSignupPassword()).toBeNull();
    // The form below keeps its entries, so pressing Sign Up again needs no typing even though the
    // held password is gone.
    expect(screen.getByPlaceholderText('Email').props.value).toBe(
      NEW_USER.email,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await screen.findByText('Verify Your Account');
    expect(codeField().props.value).toBe('');
    // A full countdown shows that the timer started anew together with the empty field.
    expect(screen.getByText('Resend in 30s')).toBeTruthy();
    expect(
      await fixtureBackend.requests({ path: 'auth/mobile/signup-otp/' }),
    ).toHaveLength(2);
  });

  it('stays on the sign-up form when the code request is refused', async () => {
    await renderApp();
    fireEvent.press(await screen.findByText('Sign up with email'));
    await screen.findByText('Create an account');
    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Aditi Rao');
    // This address already belongs to an account in the fixture backend, which is why the request
    // for a code is refused.
    fireEvent.changeText(
      screen.getByPlaceholderText('Email'),
      'aditi.rao@example.com',
    );
    fireEvent.changeText(
      screen.getByPlaceholderText('Password'),
      'Voyage#2024',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Error',
          text2: 'User with this email already exists.',
        }),
      ),
    );
    expect(currentRoute().name).toBe('Signup');
    // A refused request must not leave the password in memory, as no code screen follows to use
    // it.
    expect(heldSignupPassword()).toBeNull();
  });

  it('sends the user back to the sign-up form when the code screen opens without a sign-up under way', async () => {
    // As after the web preview was reloaded on the code screen: the password is gone.
    await renderApp();
    await screen.findByText('Sign up with email');
    // These are the same params as in the normal flow, so the password held in memory is the one
    // thing lacking.
    await act(async () =>
      navigationRef.navigate('SignupVerifyOTP', {
        email: NEW_USER.email,
        name: NEW_USER.name,
      }),
    );

    await waitFor(() => expect(currentRoute().name).toBe('Signup'));
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: SIGNUP_EXPIRED_MESSAGE }),
    );
    // The screen gives up before sending anything, so no verification goes out without a password.
    expect(await verifyRequests()).toEqual([]);
  });
});
