import {
  validateEmail,
  validateName,
  validateOTP,
} from '../../core/utils/validation';

// Input limits of the sign-in forms.
export const EMAIL_MAX_LENGTH = 40;
export const PASSWORD_MAX_LENGTH = 20;
export const PASSWORD_MIN_LENGTH = 8;
export const FULL_NAME_MAX_LENGTH = 50;
export const OTP_LENGTH = 6;
export const MOBILE_NUMBER_MAX_LENGTH = 20;

export const MESSAGE_INVALID_EMAIL = 'Invalid Email Address';
export const MESSAGE_EMAIL_REQUIRED = 'Email is required';
export const MESSAGE_PASSWORD_TOO_SHORT =
  'Password must be at least 8 characters long.';
export const MESSAGE_PASSWORD_REQUIRED = 'Password is required';
export const MESSAGE_INVALID_FULL_NAME = 'Invalid Full Name';
export const MESSAGE_FULL_NAME_REQUIRED = 'Full Name is required';

/** The message of a validated field: none when valid, else the one for an empty or a wrong text. */
export function fieldMessage(
  text: string,
  isValid: (text: string) => boolean,
  whenMissing: string,
  whenWrong: string,
): string | null {
  if (text === '') {
    return whenMissing;
  }
  return isValid(text) ? null : whenWrong;
}

export function emailMessage(text: string): string | null {
  return fieldMessage(
    text,
    validateEmail,
    MESSAGE_EMAIL_REQUIRED,
    MESSAGE_INVALID_EMAIL,
  );
}

export function isLongEnoughPassword(text: string): boolean {
  return text.length >= PASSWORD_MIN_LENGTH;
}

export function passwordMessage(text: string): string | null {
  return fieldMessage(
    text,
    isLongEnoughPassword,
    MESSAGE_PASSWORD_REQUIRED,
    MESSAGE_PASSWORD_TOO_SHORT,
  );
}

export function fullNameMessage(text: string): string | null {
  return fieldMessage(
    text,
    validateName,
    MESSAGE_FULL_NAME_REQUIRED,
    MESSAGE_INVALID_FULL_NAME,
  );
}

/** Whether a digits-only field takes a new text: only when it is empty or digits alone. */
export function acceptsDigitsOnly(text: string): boolean {
  return text === '' || validateOTP(text);
}
