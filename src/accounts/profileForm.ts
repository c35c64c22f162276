import { validateDateAndAge, validateName } from '../core/utils';

export const PROFILE_NAME_MAX_LENGTH = 20;
export const DOB_MAX_LENGTH = 10;
export const MESSAGE_INVALID_FIRST_NAME = 'Invalid First Name';
export const MESSAGE_INVALID_LAST_NAME = 'Invalid Last Name';

/** Forms of address: label shown, value sent. */
export const TITLE_OPTIONS: readonly { label: string; value: string }[] = [
  { label: 'Mr', value: 'mr' },
  { label: 'Ms', value: 'ms' },
  { label: 'Mrs', value: 'mrs' },
  { label: 'Mstr', value: 'mstr' },
  { label: 'Miss', value: 'miss' },
];
export const DEFAULT_TITLE = 'mr';

/** A name may be left empty; a typed one must be a valid name. */
export function optionalNameMessage(
  text: string,
  whenWrong: string,
): string | null {
  return text === '' || validateName(text) ? null : whenWrong;
}

/** The typed date of birth as "DD/MM/YYYY" while it is typed, from its digits alone. */
export function maskDateOfBirth(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits.length > 4) {
    return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4, 8)}`;
  }
  if (digits.length > 2) {
    return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  }
  return digits;
}

/** The message of a masked date of birth: none for an empty one or a valid adult's. */
export function dateOfBirthMessage(masked: string): string | null {
  if (masked === '') {
    return null;
  }
  const [day, month, year] = masked
    .split('/')
    .map(part => (part === '' ? undefined : Number(part)));
  return validateDateAndAge(day, month, year) || null;
}
