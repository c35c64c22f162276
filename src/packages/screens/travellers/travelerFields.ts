import type { KeyboardTypeOptions } from 'react-native';
import type { TravelerRecord } from '../../types';

export type TravelerField = keyof TravelerRecord;

export interface TravelerFieldSpec {
  name: TravelerField;
  placeholder: string;
  maxLength: number;
  keyboardType: KeyboardTypeOptions;
  /** Shows the calendar icon and passes every edit through the date mask. */
  isDateOfBirth?: boolean;
}

/** The fields of one traveller, in the order the form shows them. */
export const TRAVELER_FIELDS: readonly TravelerFieldSpec[] = [
  {
    name: 'firstName',
    placeholder: 'First Name',
    maxLength: 20,
    keyboardType: 'default',
  },
  {
    name: 'middleName',
    placeholder: 'Middle Name',
    maxLength: 20,
    keyboardType: 'default',
  },
  {
    name: 'lastName',
    placeholder: 'Last Name',
    maxLength: 20,
    keyboardType: 'default',
  },
  {
    name: 'dateOfBirth',
    placeholder: 'Date of Birth (DD/MM/YYYY)',
    maxLength: 10,
    keyboardType: 'numeric',
    isDateOfBirth: true,
  },
  {
    name: 'passportNumber',
    placeholder: 'Passport Number',
    maxLength: 20,
    keyboardType: 'default',
  },
  {
    name: 'visaType',
    placeholder: 'Visa Type',
    maxLength: 20,
    keyboardType: 'default',
  },
  {
    name: 'passportExpiryDate',
    placeholder: 'Passport Expiry Date',
    maxLength: 20,
    keyboardType: 'default',
  },
];

/**
 * Writes typed digits as "DD/MM/YYYY" while they are typed: slashes appear after the day and
 * the month, anything past eight digits is dropped. Whether the date exists is not checked.
 */
export function onChangeDob(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= 2) {
    return digits;
  }
  if (digits.length <= 4) {
    return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  }
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4, 8)}`;
}
