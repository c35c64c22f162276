export { OTPRetryTimer, PASSWORD_RESET_RESEND_SECONDS } from './OTPRetryTimer';
export type { OTPRetryTimerProps } from './OTPRetryTimer';
