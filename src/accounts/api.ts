import { URLs, type ApiRequestConfig } from '../core/api';
import type { AuthUser } from '../core/auth';
import type { SignupDetails } from './types';

// Requests of the sign-in screens. Every account request but the profile sends JSON.

/** The answer of every sign-in request: the user record under `data`. */
export interface SignInAnswer {
  data?: AuthUser | null;
  [field: string]: unknown;
}

/** The signed-in user record of a sign-in answer, or null when the answer carries none. */
export function signedInUserOf(body: unknown): AuthUser | null {
  if (typeof body !== 'object' || body === null) {
    return null;
  }
  const data = (body as SignInAnswer).data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? data
    : null;
}

// The identity tokens go as the query field `code` because the backend reads them there.
export function googleCallbackRequest(idToken: string): ApiRequestConfig {
  return {
    url: URLs.LOGIN_GOOGLE,
    method: 'GET',
    params: { code: idToken },
  };
}

export function appleCallbackRequest(
  identityToken: string,
  utm: string | null | undefined,
): ApiRequestConfig {
  return {
    url: URLs.LOGIN_APPLE,
    method: 'GET',
    params: utm ? { code: identityToken, utm } : { code: identityToken },
  };
}

export function loginRequest(
  email: string,
  password: string,
): ApiRequestConfig {
  return { url: URLs.LOGIN, method: 'POST', data: { email, password } };
}

/** Asks for a sign-up code; also each resend. */
export function signupCodeRequest({
  email,
  password,
  name,
}: SignupDetails): ApiRequestConfig {
  return {
    url: URLs.SIGNUP_REQUEST_OTP,
    method: 'POST',
    data: { email, password, confirm_password: password, name },
  };
}

export function signupVerifyRequest(
  { email, password, name }: SignupDetails,
  otp: string,
  utm: string | null | undefined,
): ApiRequestConfig {
  const data: Record<string, string> = {
    email,
    password,
    confirm_password: password,
    otp,
    name,
  };
  if (utm) {
    data.utm = utm;
  }
  return { url: URLs.SIGNUP_OTP_VERIFY, method: 'POST', data };
}

export function passwordResetCodeRequest(email: string): ApiRequestConfig {
  return {
    url: URLs.FORGOT_PASSWORD_OTP_GENERATE,
    method: 'POST',
    data: { email },
  };
}

export function passwordResetRequest(
  email: string,
  otp: string,
  password: string,
  confirmedPassword: string,
): ApiRequestConfig {
  return {
    url: URLs.FORGOT_PASSWORD_OTP_VERIFY,
    method: 'POST',
    data: { email, otp, password, confirmed_password: confirmedPassword },
  };
}
