export { useGoogleSignIn } from './useGoogleSignIn';
export { useSignInExchange, LOGIN_SUCCESS_TOAST_MS } from './useSignInExchange';
export { useAppleOAuth } from './useAppleOAuth';
export { useCountdown, COUNTDOWN_TICK_MS } from './useCountdown';
export { useOTPSender } from './useOTPSender';
export type { OTPSenderOptions } from './useOTPSender';
export { campaignTagOf } from './campaignTag';
export { failureText } from './failureText';
export { useMountedRef } from './useMountedRef';
