const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NAME_PATTERN = /^[A-Za-z\s]+$/;
const DIGITS_PATTERN = /^[0-9]+$/;
const UUID_PATTERN =
  /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

const matches = (pattern: RegExp, text: unknown): boolean =>
  typeof text === 'string' && pattern.test(text);

export function validateEmail(text: string): boolean {
  return matches(EMAIL_PATTERN, text);
}

/** At least two characters after trimming, only letters A-Z and white space. */
export function validateName(text: string = ''): boolean {
  if (typeof text !== 'string') {
    return false;
  }
  const trimmed = text.trim();
  return trimmed.length >= 2 && NAME_PATTERN.test(trimmed);
}

/** Digits only; also the digits-only test of phone numbers. */
export function validateOTP(text: string = ''): boolean {
  return matches(DIGITS_PATTERN, text);
}

export function isValidUUID(text: string): boolean {
  return matches(UUID_PATTERN, text);
}
