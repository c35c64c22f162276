export { useGoogleSignIn, LOGIN_SUCCESS_TOAST_MS } from './useGoogleSignIn';
export { useAppleOAuth } from './useAppleOAuth';
export { useCountdown, COUNTDOWN_TICK_MS } from './useCountdown';
export { campaignTagOf } from './campaignTag';
export { failureText } from './failureText';
export { useMountedRef } from './useMountedRef';
