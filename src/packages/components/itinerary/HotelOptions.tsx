import React from 'react';
import { HOTEL_OPTION_PICTURES } from './cardSettings';
import { OptionPictures } from './OptionPictures';

export interface HotelOptionsProps {
  data?: readonly string[];
}

/** The sample-picture row of the hotel card's change row. */
export function HotelOptions({
  data = HOTEL_OPTION_PICTURES,
}: HotelOptionsProps) {
  return <OptionPictures data={data} />;
}
