/*
 * Draws the row between two consecutive flights, with a picture and the length and city of the
 * wait. The time and the city come from the arriving leg, while the following leg serves only to
 * compare flight numbers.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import { formatLayoverTime } from '../flights/flightLegs';
import type { FlightLegDetail } from '../types';
import { styles } from './LayoverRow.styles';

const FLIGHT_PICTURE = require('../../assets/images/flight.png');

export interface LayoverRowProps {
  leg: FlightLegDetail;
  next: FlightLegDetail;
}

/** The wait between two flights; "Change of planes" only when the flight number changes. */
export function LayoverRow({ leg, next }: LayoverRowProps) {
  // The city is used only when it is a string; any other value becomes empty text, so nothing like
  // "undefined" or "[object Object]" ends up in the sentence.
  const city =
    typeof leg.destination_city === 'string' ? leg.destination_city : '';
  return (
    <View style={styles.row} testID="layover-row">
      <Image
        source={FLIGHT_PICTURE}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        {next.flight_number !== leg.flight_number ? (
          <AppTextComponent
            font="bold"
            size={WP(13)}
            color={AppColors.blackText}
          >
            Change of planes
          </AppTextComponent>
        ) : null}
        <AppTextComponent size={WP(12)} color={AppColors.title}>
          {`${formatLayoverTime(leg.layover)} Layover at ${city}`}
        </AppTextComponent>
      </View>
    </View>
  );
}
