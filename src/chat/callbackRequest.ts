const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** `length` letters, each drawn uniformly from a-z and A-Z. */
export function getRandomText(length: number = 5): string {
  let text = '';
  for (let i = 0; i < length; i += 1) {
    text += LETTERS[Math.floor(Math.random() * LETTERS.length)];
  }
  return text;
}

/** A random whole number of exactly `digits` digits. */
export function getRandomNumber(digits: number = 10): number {
  const lowest = 10 ** (digits - 1);
  return Math.floor(lowest + Math.random() * 9 * lowest);
}

/**
 * The contact fields of a callback request: the e-mail behind a new random prefix on every
 * call, and the phone as text, or a one-digit stand-in when there is none.
 */
export function modifyEmailAndMobile(
  email: string | null | undefined,
  phone: string | number | null | undefined,
): { email: string; phone: string | number } {
  const phoneText = phone === null || phone === undefined ? '' : String(phone);
  return {
    email: `${getRandomText(5)}_${email ?? ''}`,
    phone: phoneText !== '' ? phoneText : getRandomNumber(1),
  };
}
