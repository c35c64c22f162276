/*
 * Drives the support screen inside the whole app against a fixture backend and judges it by what
 * leaves it: recorded requests, toasts and the URLs handed to Linking. A form test opens the
 * screen, types through the placeholders, presses, then waits for the effect, because requests and
 * links settle after the press. The mocks and the backend are shared by the tests, so they are
 * cleared and reset before each one. The last group calls openLinks directly, since its course
 * depends on the platform.
 */
import { Linking, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import { renderApp } from '../../../../test/harness/renderApp';
import { NAVIGATION_SUPPORT, navigationRef } from '../../../core/navigation';
import { openLinks } from '../../openLinks';
import { SUPPORT_EMAIL, SUPPORT_PHONE_NUMBER } from '../../supportContacts';

const toastShow = jest.spyOn(Toast, 'show');
const toasts = () =>
  toastShow.mock.calls.map(([shown]) => ({
    type: shown.type,
    title: shown.text1,
  }));

beforeEach(async () => {
  // mockClear drops the recorded calls but keeps the implementations, so Linking still answers as
  // a mock while each "not called" check sees only its own test.
  toastShow.mockClear();
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.canOpenURL).mockClear();
  await fixtureBackend.reset();
});

async function openSupport() {
  await renderApp({ session: true });
  // Navigating updates React state from outside an event, hence act. The wait that follows keeps
  // the synchronous getBy queries from running before the screen is there.
  act(() => navigationRef.navigate(NAVIGATION_SUPPORT));
  await screen.findByText('Write to us on', { exact: false });
}

const input = (label: string) => screen.getByPlaceholderText(label);
const requestButton = () =>
  screen.getByRole('button', { name: 'Request a callback' });

/**
 * The default phone would not survive becoming a number: its two leading zeros would vanish, and
 * the other 17 digits exceed what a double holds exactly.
 */
function fillForm(phone = '0098765432101234567') {
  fireEvent.changeText(input('Name'), 'Asha Rao');
  fireEvent.changeText(input('Email Address'), 'asha@example.com');
  fireEvent.changeText(input('Phone Number'), phone);
  fireEvent.changeText(input('Comment'), 'Please call me about Goa');
}

describe('SupportScreen form', () => {
  it('shows each field’s message and enables the button only for a complete form', async () => {
    await openSupport();
    expect(requestButton()).toBeDisabled();

    fireEvent.changeText(input('Name'), 'A');
    expect(screen.getByText('Invalid Name')).toBeOnTheScreen();
    fireEvent.changeText(input('Name'), '');
    expect(screen.getByText('Name is required')).toBeOnTheScreen();

    // Nine characters, one short of the minimum, to pin the boundary.
    fireEvent.changeText(input('Comment'), '123456789');
    expect(
      screen.getByText('Comment must be at least 10 characters'),
    ).toBeOnTheScreen();

    fireEvent.changeText(input('Phone Number'), '98');
    // The letter never reaches the field: its value is still 98 after this change.
    fireEvent.changeText(input('Phone Number'), '98x');
    expect(input('Phone Number').props.value).toBe('98');
    fireEvent.changeText(input('Phone Number'), '');
    expect(screen.getByText('Phone Number is required')).toBeOnTheScreen();

    fillForm();
    expect(requestButton()).toBeEnabled();

    // Ten spaces are long enough for the comment rule, yet blank.
    fireEvent.changeText(input('Comment'), '          ');
    expect(
      screen.queryByText('Comment must be at least 10 characters'),
    ).toBeNull();
    // With no message shown, the button still refuses: its rule is stricter than the one behind
    // the message, so a missing message does not mean a complete form.
    expect(requestButton()).toBeDisabled();
  });

  it('posts the callback request with a fresh e-mail prefix and the phone as text', async () => {
    await openSupport();
    fillForm();
    fireEvent.press(requestButton());
    await waitFor(() =>
      expect(toasts()).toContainEqual({ type: 'success', title: 'Success!' }),
    );
    // Pressed only after the first success toast, so the recorded requests keep the order first,
    // second.
    fireEvent.press(requestButton());
    await waitFor(async () =>
      expect(
        await fixtureBackend.requests({ path: 'request/callback/' }),
      ).toHaveLength(2),
    );

    const [first, second] = await fixtureBackend.requests({
      method: 'POST',
      path: 'request/callback/',
    });
    // toEqual ignores key order in objects, so the order of the posted fields is checked apart
    // from their values.
    expect(Object.keys(first.body)).toEqual([
      'name',
      'comments',
      'email',
      'phone',
      'package',
      'user_package',
      'utm',
    ]);
    expect(first.body).toEqual({
      name: 'Asha Rao',
      comments: 'Please call me about Goa',
      email: expect.stringMatching(/^[A-Za-z]{5}_asha@example\.com$/),
      phone: '0098765432101234567',
      package: null,
      user_package: null,
      utm: '',
    });
    // The e-mail entry did not change between the presses, so the difference comes from a prefix
    // made anew for each request.
    expect(second.body.email).not.toBe(first.body.email);
    // The form keeps its entries.
    expect(input('Name').props.value).toBe('Asha Rao');
  });

  it('shows the error and never "Success!" when the request fails', async () => {
    await openSupport();
    await fixtureBackend.override({
      method: 'POST',
      path: 'request/callback/',
      status: 500,
      body: { detail: 'Support is unavailable.' },
    });
    fillForm();
    fireEvent.press(requestButton());

    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Error',
          text2: 'Support is unavailable.',
        }),
      ),
    );
    // Checked once the error toast has arrived; before that, a missing success toast would prove
    // nothing.
    expect(toasts()).not.toContainEqual({ type: 'success', title: 'Success!' });
    expect(requestButton()).toBeEnabled();
  });
});

describe('SupportScreen links', () => {
  it('opens a mail to support with only the filled-in lines, and the dialler', async () => {
    await openSupport();
    fireEvent.press(screen.getByText(` ${SUPPORT_EMAIL} `));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenLastCalledWith(
        `mailto:${SUPPORT_EMAIL}?subject=Request%20a%20Callback&body=`,
      ),
    );

    // The e-mail is filled in too, yet stays out of the body. Encoding turns each newline into %0A
    // and each space into %20, so the three lines fit in one URL.
    fillForm('9876543210');
    fireEvent.press(screen.getByText(` ${SUPPORT_EMAIL} `));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenLastCalledWith(
        `mailto:${SUPPORT_EMAIL}?subject=Request%20a%20Callback&body=` +
          encodeURIComponent(
            'Name: Asha Rao\nPhone: 9876543210\nComment: Please call me about Goa',
          ),
      ),
    );

    fireEvent.press(screen.getByText(` +91 - ${SUPPORT_PHONE_NUMBER} `));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenLastCalledWith(
        `tel:+91${SUPPORT_PHONE_NUMBER}`,
      ),
    );
  });
});

describe('openLinks', () => {
  it('on iOS opens only what the system says it can open', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // This refusal serves one call only. The second openLinks gets the mock's standing answer,
    // which must be truthy for the mail to open.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await openLinks('tel:+911234');
    expect(Linking.canOpenURL).toHaveBeenCalledWith('tel:+911234');
    expect(Linking.openURL).not.toHaveBeenCalled();

    await openLinks('mailto:a@b.co');
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:a@b.co');
  });

  it('on Android opens at once, and swallows a failure', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The rejection must not reach the caller: openLinks still resolves, with undefined.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    await expect(openLinks('tel:+911234')).resolves.toBeUndefined();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+911234');
  });
});
