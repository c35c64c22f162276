/*
 * Tests the step that asks a signed-in user without a phone number for one before the tabs open.
 * openStep starts the app from a stored session with no phone and the skip flag off, and waits for
 * the step to show. The tests then type a number, press Proceed and compare the PATCH request, the
 * stored user record, the skip flag and the route.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import { standInForTabScreens } from '../../../../test/harness/navigatorStandIns';
import {
  currentRoute,
  renderApp,
  routeShown,
  TEST_USER,
} from '../../../../test/harness/renderApp';
import {
  app_storage,
  ASYNC_STORAGE_SKIP_MOBILE,
  ASYNC_STORAGE_USER,
} from '../../../core/storage';

// These end on the tabs after signing in; what the tab screens fetch is not theirs to test.
standInForTabScreens();

const toastShow = jest.spyOn(Toast, 'show');
/**
 * A copy with the phone cleared, so TEST_USER itself stays unchanged and its id can still be
 * compared with the request path.
 */
const userWithoutPhone = { ...TEST_USER, phone: null };

beforeEach(async () => {
  toastShow.mockClear();
  await fixtureBackend.reset();
});

async function openStep() {
  await renderApp({
    session: { user: userWithoutPhone, skipMobileNumber: false },
  });
  await screen.findByText('Enter your Phone Number');
  expect(currentRoute().name).toBe('MobileNumberAfterLogin');
}

const numberField = () => screen.getByPlaceholderText('Mobile Number');
const proceed = () => screen.getByRole('button', { name: 'Proceed' });

/**
 * The filter uses the ":id" pattern, while the path of a recorded request holds the real id.
 */
async function updates() {
  return fixtureBackend.requests({
    method: 'PATCH',
    path: 'user/profile/update/:id/',
  });
}

describe('MobileNumberAfterLogin', () => {
  it('takes digits only and offers no way on without a number', async () => {
    await openStep();
    // Without a Back button and with Proceed disabled, the user cannot pass the step before typing
    // a digit.
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(proceed()).toBeDisabled();
    // Input with a non-digit is refused as a whole. If the letter or the plus sign were merely
    // stripped, the field would show "98" instead of staying empty.
    fireEvent.changeText(numberField(), '98a');
    fireEvent.changeText(numberField(), '+98');
    expect(numberField().props.value).toBe('');
    fireEvent.changeText(numberField(), '98');
    expect(proceed()).toBeEnabled();
  });

  it('sends the chosen code and the number without leading zeros, then opens the main stack', async () => {
    await openStep();
    fireEvent.press(screen.getByTestId('country-code-picker'));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'united k');
    // Limits the queries to the list, so text elsewhere on the screen cannot affect the checks.
    const list = within(screen.getByTestId('country-code-list'));
    expect(list.queryByText(/India/)).toBeNull();
    fireEvent.press(list.getByText(/\+44 United Kingdom/));
    expect(screen.queryByTestId('country-code-list')).toBeNull();
    fireEvent.changeText(numberField(), '07700900123');
    fireEvent.press(proceed());

    await routeShown('HomeTab');
    const [update] = await updates();
    expect(update.path).toBe(`user/profile/update/${TEST_USER.id}/`);
    expect(update.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(update.body).toEqual({
      'customer.phone_code': '+44',
      'customer.phone': '7700900123',
    });
    expect(app_storage.getBoolean(ASYNC_STORAGE_SKIP_MOBILE)).toBe(true);
    // The "{}" fallback turns a missing record into a failed comparison, where JSON.parse would
    // throw on undefined.
    const stored = JSON.parse(
      app_storage.getString(ASYNC_STORAGE_USER) ?? '{}',
    );
    // The stored record keeps the number as typed, with its leading zero, although the request
    // carried "7700900123".
    expect(stored).toMatchObject({ phone: '07700900123', phone_code: '+44' });
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Profile Updated Successfully',
        position: 'bottom',
      }),
    );
  });

  it('sends a twenty-digit number digit for digit with the default "+91"', async () => {
    await openStep();
    // Dropping the two zeros leaves 18 digits, which is beyond the integers a JavaScript number
    // holds exactly. A conversion to a number would turn the final 678 into 680, so the comparison
    // shows that the value stays a string.
    fireEvent.changeText(numberField(), '00123456789012345678');
    fireEvent.press(proceed());
    await routeShown('HomeTab');
    const [update] = await updates();
    expect(update.body).toEqual({
      'customer.phone_code': '+91',
      'customer.phone': '123456789012345678',
    });
  });

  it('stays with its values when the update is refused', async () => {
    await openStep();
    // Has to be in place before Proceed is pressed, so that the update meets the 400 answer.
    await fixtureBackend.override({
      method: 'PATCH',
      path: 'user/profile/update/:id/',
      status: 400,
      body: { 'customer.phone': ['Enter a valid phone number.'] },
    });
    fireEvent.changeText(numberField(), '12345');
    fireEvent.press(proceed());

    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Error' }),
      ),
    );
    expect(currentRoute().name).toBe('MobileNumberAfterLogin');
    expect(numberField().props.value).toBe('12345');
    // The flag keeps the false it had in the session, whereas a successful update sets it to true.
    expect(app_storage.getBoolean(ASYNC_STORAGE_SKIP_MOBILE)).toBe(false);
    expect(proceed()).toBeEnabled();
  });
});
