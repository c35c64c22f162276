/*
 * Checks the two resend timers, sign-up and password reset, against a fixture backend that records
 * requests and can be told how to answer. Each test moves the countdown by hand with tick, while
 * network answers arrive in real time and are awaited with the local waitFor. Toasts mark the end
 * of a request, and the recorded request bodies show what was really sent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fixtureBackend } from '../../../../test/fixture-backend/client';
import { AppColors } from '../../../core/theme';
import { OTPRetryTimer as PasswordResetTimer } from '../changePassword';
import { OTPRetryTimer as SignupTimer } from '../signup';

/**
 * The spy still calls the real method and is shared by all tests here.
 */
const toastShow = jest.spyOn(Toast, 'show');

// Only the countdown's interval is faked; requests and waitFor run on real time.
beforeEach(async () => {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // Without this, a toast from an earlier test could end a later wait too soon.
  toastShow.mockClear();
  await fixtureBackend.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Polls on real time until the check passes. The library's waitFor polls with setInterval,
 * which is faked here.
 */
async function waitFor(check: () => void) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      check();
      return;
    } catch (failure) {
      // Up to 250 pauses of 20 ms give the check about five seconds; after that its own last
      // failure is thrown, so the test reports the real mismatch.
      if (attempt >= 250) {
        throw failure;
      }
      // Waiting inside act lets state updates caused by an arriving answer be applied before the
      // next check.
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
    }
  }
}

function tick(seconds: number) {
  // Inside act, so the countdown's re-renders are done when this returns.
  act(() => jest.advanceTimersByTime(seconds * 1000));
}

/**
 * Flattening merges nested style arrays, so the colour that takes effect is compared.
 */
const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the sign-up resend control', () => {
  const details = {
    email: 'meera.iyer@example.com',
    password: 'Backpack!Kochi9',
    name: 'Meera Iyer',
  };

  it('counts down from 30 in green, taking no presses, then offers "Resend" in blue', async () => {
    render(<SignupTimer {...details} />);
    expect(colourOf('Resend in 30s')).toBe(AppColors.forestGreen);
    // The press must do nothing; the empty request list at the end proves it.
    fireEvent.press(screen.getByText('Resend in 30s'));
    tick(29);
    expect(screen.getByText('Resend in 1s')).toBeTruthy();
    tick(1);
    expect(colourOf('Resend')).toBe(AppColors.skyBlue);
    // No timer is left running at 0.
    expect(jest.getTimerCount()).toBe(0);
    expect(await fixtureBackend.requests({ base: 'api' })).toEqual([]);
  });

  it.each([
    ['answered', 200, 'OTP sent successfully'],
    ['refused', 500, 'Error'],
  ])(
    'a resend that is %s restarts the wait at 30 with the press',
    async (_label, status, toastTitle) => {
      // The delay holds the answer back while the sending label is checked.
      await fixtureBackend.override({
        base: 'api',
        path: 'auth/mobile/signup-otp/',
        status,
        body: status === 200 ? { message: 'sent' } : { data: 'Try later' },
        delayMs: 150,
      });
      render(<SignupTimer {...details} />);
      // The sign-up control starts out waiting, so the first 30 seconds must pass before it can be
      // pressed.
      tick(30);
      fireEvent.press(screen.getByText('Resend'));
      expect(screen.getByText('Resending...')).toBeTruthy();

      await waitFor(() =>
        expect(toastShow).toHaveBeenCalledWith(
          expect.objectContaining({ text1: toastTitle }),
        ),
      );
      // Still 30 however long the answer took, because the faked interval moves only with tick;
      // four more seconds then give 30 - 4 = 26.
      expect(screen.getByText('Resend in 30s')).toBeTruthy();
      tick(4);
      expect(screen.getByText('Resend in 26s')).toBeTruthy();
      const [sent] = await fixtureBackend.requests({
        path: 'auth/mobile/signup-otp/',
      });
      // The password is sent twice, the second time as its own confirmation.
      expect(sent.body).toEqual({
        email: details.email,
        password: details.password,
        confirm_password: details.password,
        name: details.name,
      });
    },
  );
});

describe('the password-reset send control', () => {
  it('is usable at once with an e-mail and disabled without one', () => {
    const { rerender } = render(
      <PasswordResetTimer
        email=""
        otpSent={false}
        onOTPSentSuccess={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeDisabled();
    rerender(
      <PasswordResetTimer
        email="aditi.rao@example.com"
        otpSent={false}
        onOTPSentSuccess={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
  });

  it.each([
    ['sent', 200, true, 'Resend'],
    ['refused', 400, false, 'Send OTP'],
  ])(
    'a sending that is %s counts down from 30 and then reads its label',
    async (_label, status, reported, finalLabel) => {
      await fixtureBackend.override({
        base: 'api',
        path: 'customer/otp-generate',
        status,
        body: status === 200 ? { message: 'sent' } : { data: 'Unknown e-mail' },
      });
      const onOTPSentSuccess = jest.fn();
      const { rerender } = render(
        <PasswordResetTimer
          email="aditi.rao@example.com"
          otpSent={false}
          onOTPSentSuccess={onOTPSentSuccess}
        />,
      );
      fireEvent.press(screen.getByText('Send OTP'));
      await waitFor(() => expect(toastShow).toHaveBeenCalled());
      // Read straight after the toast, so the success callback must have run by then; a refusal
      // must not call it.
      expect(onOTPSentSuccess).toHaveBeenCalledTimes(reported ? 1 : 0);
      expect(toastShow.mock.calls[0][0]).toMatchObject(
        reported
          ? {
              type: 'success',
              text1: 'OTP sent successfully',
              visibilityTime: 2000,
            }
          : { type: 'error', text1: 'Error', text2: 'Unknown e-mail' },
      );
      // The test plays the parent here: otpSent turns true only if the sending succeeded.
      rerender(
        <PasswordResetTimer
          email="aditi.rao@example.com"
          otpSent={reported}
          onOTPSentSuccess={onOTPSentSuccess}
        />,
      );
      expect(
        screen.getByRole('button', { name: 'Resend in 30s' }),
      ).toBeDisabled();
      tick(30);
      // A refused sending has to wait as well, but its label goes back to "Send OTP" because
      // otpSent stayed false.
      expect(screen.getByRole('button', { name: finalLabel })).toBeEnabled();
      // Exactly one request: the end of the countdown does not send by itself.
      expect(
        (await fixtureBackend.requests({ path: 'customer/otp-generate' })).map(
          request => request.body,
        ),
      ).toEqual([{ email: 'aditi.rao@example.com' }]);
    },
  );
});
