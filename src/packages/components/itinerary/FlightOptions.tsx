import React from 'react';
import { FLIGHT_OPTION_PICTURES } from './cardSettings';
import { OptionPictures } from './OptionPictures';

export interface FlightOptionsProps {
  data?: readonly string[];
}

/** The sample-picture row of the flight card's edit row. */
export function FlightOptions({
  data = FLIGHT_OPTION_PICTURES,
}: FlightOptionsProps) {
  return <OptionPictures data={data} />;
}
