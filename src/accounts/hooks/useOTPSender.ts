import { useCallback } from 'react';
import { type ApiRequestConfig, useApiCall } from '../../core/api';
import { NORVEXA_TOAST_BOTTOM, showToast } from '../../ui/toast';
import { useCountdown } from './useCountdown';

export interface OTPSenderOptions {
  /** Seconds of wait after each send. */
  waitSeconds: number;
  /** Whether the wait runs from the start, for a code sent just before. */
  waitAtStart: boolean;
  /** Runs on every code the server says it sent, before the toast. */
  onSent?: () => void;
}

/** Sends a one-time code and counts down the wait before another may be asked for. */
export function useOTPSender({
  waitSeconds,
  waitAtStart,
  onSent,
}: OTPSenderOptions) {
  const [counter, setCounter] = useCountdown(waitAtStart ? waitSeconds : 0);

  const onCodeSent = useCallback(() => {
    onSent?.();
    showToast(
      'success',
      'OTP sent successfully',
      '',
      NORVEXA_TOAST_BOTTOM,
      2000,
    );
  }, [onSent]);
  const { makeApiCall, loading } = useApiCall(onCodeSent);

  const send = (request: ApiRequestConfig) => {
    makeApiCall(request).catch(() => {});
    // The wait starts with the press, whatever the answer.
    setCounter(waitSeconds);
  };

  return { counter, loading, send };
}
