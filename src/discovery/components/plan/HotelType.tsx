/*
 * Offers the 3, 4 and 5 star hotel classes, converting between the form's number and the
 * dropdown's text.
 */
import React from 'react';
import { Dropdown, type DropdownOption } from '../../../ui';

const HOTEL_OPTIONS: readonly DropdownOption[] = [
  { label: '3 Star', value: '3' },
  { label: '4 Star', value: '4' },
  { label: '5 Star', value: '5' },
];

export interface HotelTypeProps {
  value: number;
  onSelect: (hotelClass: number) => void;
}

/** The hotel class picker. */
export function HotelType({ value, onSelect }: HotelTypeProps) {
  // A class of 4 is matched as '4' and reported back as 4; a number outside the list matches no
  // option.
  return (
    <Dropdown
      accessibilityLabel="Hotel type"
      placeholder="Select hotel type"
      options={HOTEL_OPTIONS}
      value={String(value)}
      onSelect={chosen => onSelect(Number(chosen))}
    />
  );
}
