export { OTPRetryTimer, SIGNUP_RESEND_SECONDS } from './OTPRetryTimer';
export type { OTPRetryTimerProps } from './OTPRetryTimer';
