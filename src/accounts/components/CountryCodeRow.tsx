import React from 'react';
import { COUNTRY_OPTIONS } from '../countryOptions';
import { DropdownRow, type DropdownRowProps } from './DropdownRow';

export type CountryCodeRowProps = Omit<
  DropdownRowProps,
  'options' | 'searchable' | 'pickerTestID' | 'listTestID'
>;

/** A phone number's row: the searchable calling-code picker and the number field beside it. */
export function CountryCodeRow(props: CountryCodeRowProps) {
  return (
    <DropdownRow
      {...props}
      options={COUNTRY_OPTIONS}
      searchable
      pickerTestID="country-code-picker"
      listTestID="country-code-list"
    />
  );
}
