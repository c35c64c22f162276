import React, { useCallback } from 'react';
import { AppColors, FontSizes } from '../../../core/theme';
import { useApiCall } from '../../../core/api';
import { NORVEXA_TOAST_BOTTOM, showToast, TextLikeButton } from '../../../ui';
import { passwordResetCodeRequest } from '../../api';
import { useCountdown } from '../../hooks';

/** Seconds before another password-reset code may be asked for. */
export const PASSWORD_RESET_RESEND_SECONDS = 30;

export interface OTPRetryTimerProps {
  /** Where the code goes; "" while there is no e-mail that may be used. */
  email: string;
  otpSent: boolean;
  onOTPSentSuccess: () => void;
}

/** The password reset's send control: usable at once, then again after each wait. */
export function OTPRetryTimer({
  email,
  otpSent,
  onOTPSentSuccess,
}: OTPRetryTimerProps) {
  const [counter, setCounter] = useCountdown(0);

  const onSent = useCallback(() => {
    onOTPSentSuccess();
    showToast(
      'success',
      'OTP sent successfully',
      '',
      NORVEXA_TOAST_BOTTOM,
      2000,
    );
  }, [onOTPSentSuccess]);
  const { makeApiCall, loading } = useApiCall(onSent);

  const onSend = () => {
    makeApiCall(passwordResetCodeRequest(email)).catch(() => {});
    // The wait starts with the press, whatever the answer.
    setCounter(PASSWORD_RESET_RESEND_SECONDS);
  };

  let title = `Resend in ${counter}s`;
  if (counter === 0) {
    title = otpSent ? 'Resend' : 'Send OTP';
  }

  return (
    <TextLikeButton
      title={title}
      textColor={AppColors.skyBlue}
      textSize={FontSizes.medium}
      shouldFlex={false}
      loading={loading}
      disabled={counter > 0 || email === ''}
      onPress={onSend}
    />
  );
}
