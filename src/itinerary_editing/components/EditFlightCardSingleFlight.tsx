/*
 * Draws a single flight leg from plain values: airline on top, departure on the left, arrival on
 * the right, duration and stops in between. Raw times, airline parts and stop counts first pass
 * through the flight text helpers, so this component only arranges their results. It holds no
 * state and makes no choice beyond which total duration to show.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent, CircularUI } from '../../ui';
import { airlineLogoUrl } from '../flights/flightOptions';
import {
  formatAirlineLine,
  formatHoursAndMinutes,
  formatOptionStops,
  formatWrittenClock,
} from '../flights/flightText';
import { FlightTimingAndAirport } from './FlightTimingAndAirport';
import { styles } from './EditFlightCardSingleFlight.styles';

/**
 * Every field is optional because EditFlightCard passes undefined throughout when a leg has no
 * summary.
 */
export interface EditFlightCardSingleFlightProps {
  /**
   * Also the key to the logo: without a code no image is drawn, as the logo's address is built
   * from it.
   */
  airlineCode?: string;
  airlineName?: string;
  flightNumber?: string;
  originCityName?: string;
  originCityCode?: string;
  departureTime?: string;
  arrivalTime?: string;
  destinationCityName?: string;
  destinationCityCode?: string;
  numberOfStops?: number;
  /**
   * Total for the outbound direction, shown unless isReturn is set. With totals of 135 and 150,
   * the outbound row formats 135 and the return row 150.
   */
  TotalDurationOngoing?: number;
  TotalDurationReturn?: number | null;
  /** True for the return leg. */
  isReturn?: boolean;
}

/** One leg of an option card: airline, both ends, duration and stops. */
export function EditFlightCardSingleFlight({
  airlineCode,
  airlineName,
  flightNumber,
  originCityName,
  originCityCode,
  departureTime,
  arrivalTime,
  destinationCityName,
  destinationCityCode,
  numberOfStops,
  TotalDurationOngoing,
  TotalDurationReturn,
  isReturn = false,
}: EditFlightCardSingleFlightProps) {
  // One call gives both the time and the date of an end, so the two texts shown there come from
  // the same value.
  const departure = formatWrittenClock(departureTime);
  const arrival = formatWrittenClock(arrivalTime);
  // Gathers the separate props under the field names that formatAirlineLine reads.
  const airlineLine = formatAirlineLine({
    AirlineName: airlineName,
    AirlineCode: airlineCode,
    FlightNumber: flightNumber,
  });
  // `alignEnd` is set on the arrival only, so that the two ends mirror each other around the
  // middle column.
  return (
    <View style={styles.leg} testID="edit-flight-leg">
      <View style={styles.airline}>
        {airlineCode ? (
          <Image
            source={{ uri: airlineLogoUrl(airlineCode) }}
            style={styles.logo}
            resizeMode="contain"
          />
        ) : null}
        <AppTextComponent size={WP(12)} color={AppColors.title}>
          {airlineLine}
        </AppTextComponent>
      </View>
      <View style={styles.route}>
        <FlightTimingAndAirport
          time={departure.time}
          date={departure.date}
          airportCity={originCityName}
          airportCode={originCityCode}
        />
        <View style={styles.middle}>
          <AppTextComponent size={WP(11)} color={AppColors.packageCardTag}>
            {formatHoursAndMinutes(
              isReturn ? TotalDurationReturn : TotalDurationOngoing,
            )}
          </AppTextComponent>
          <View style={styles.line}>
            <CircularUI />
            <View style={styles.rule} />
            <CircularUI />
          </View>
          <AppTextComponent size={WP(11)} color={AppColors.packageCardTag}>
            {formatOptionStops(numberOfStops)}
          </AppTextComponent>
        </View>
        <FlightTimingAndAirport
          time={arrival.time}
          date={arrival.date}
          airportCity={destinationCityName}
          airportCode={destinationCityCode}
          alignEnd
        />
      </View>
    </View>
  );
}
