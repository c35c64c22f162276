import React, { useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import { useApiCall } from '../../../core/api';
import { AppColors, FontSizes } from '../../../core/theme';
import { AppTextComponent, NORVEXA_TOAST_BOTTOM, showToast } from '../../../ui';
import { signupCodeRequest } from '../../api';
import { useCountdown } from '../../hooks';
import type { SignupDetails } from '../../types';
import { styles } from './OTPRetryTimer.styles';

/** Seconds before another sign-up code may be asked for. */
export const SIGNUP_RESEND_SECONDS = 30;

export type OTPRetryTimerProps = SignupDetails;

/** The sign-up code screen's resend control; a code was sent just before the screen opened. */
export function OTPRetryTimer({ email, password, name }: OTPRetryTimerProps) {
  const [counter, setCounter] = useCountdown(SIGNUP_RESEND_SECONDS);

  const onResent = useCallback(() => {
    showToast(
      'success',
      'OTP sent successfully',
      '',
      NORVEXA_TOAST_BOTTOM,
      2000,
    );
  }, []);
  const { makeApiCall, loading } = useApiCall(onResent);

  const onResend = () => {
    makeApiCall(signupCodeRequest({ email, password, name })).catch(() => {});
    // The wait starts with the press, whatever the answer.
    setCounter(SIGNUP_RESEND_SECONDS);
  };

  let label = `Resend in ${counter}s`;
  if (loading) {
    label = 'Resending...';
  } else if (counter === 0) {
    label = 'Resend';
  }
  const ready = counter === 0 && !loading;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !ready }}
      disabled={!ready}
      onPress={onResend}
      testID="signup-resend"
    >
      <AppTextComponent
        size={FontSizes.body}
        color={counter > 0 ? AppColors.forestGreen : AppColors.skyBlue}
        style={styles.label}
      >
        {label}
      </AppTextComponent>
    </TouchableOpacity>
  );
}
