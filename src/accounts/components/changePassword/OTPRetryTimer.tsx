import React from 'react';
import { AppColors, FontSizes } from '../../../core/theme';
import { TextLikeButton } from '../../../ui/inputs';
import { passwordResetCodeRequest } from '../../api';
import { useOTPSender } from '../../hooks';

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
  const { counter, loading, send } = useOTPSender({
    waitSeconds: PASSWORD_RESET_RESEND_SECONDS,
    waitAtStart: false,
    onSent: onOTPSentSuccess,
  });

  const onSend = () => send(passwordResetCodeRequest(email));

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
