/*
 * Draws a text button that counts down and then lets the user ask for another sign-up code. The
 * hook owns the countdown and the loading flag; the component turns them into a label, a colour
 * and a disabled state, and on a press hands the hook a request built from the current props.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { AppColors, FontSizes } from '../../../core/theme';
import { AppTextComponent } from '../../../ui/text';
import { signupCodeRequest } from '../../api';
import { useOTPSender } from '../../hooks';
import type { SignupDetails } from '../../types';
import { styles } from './OTPRetryTimer.styles';

/** Seconds before another sign-up code may be asked for. */
export const SIGNUP_RESEND_SECONDS = 30;

export type OTPRetryTimerProps = SignupDetails;

/** The sign-up code screen's resend control; a code was sent just before the screen opened. */
export function OTPRetryTimer({ email, password, name }: OTPRetryTimerProps) {
  const { counter, loading, send } = useOTPSender({
    waitSeconds: SIGNUP_RESEND_SECONDS,
    waitAtStart: true,
  });

  const onResend = () => send(signupCodeRequest({ email, password, name }));

  let label = `Resend in ${counter}s`;
  // Loading is tested first, so a request running at counter 0 reads "Resending..." and not
  // "Resend".
  if (loading) {
    label = 'Resending...';
  } else if (counter === 0) {
    label = 'Resend';
  }
  // Both conditions are needed: the counter alone would allow a second press at 0 while a request
  // is still running.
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
