/*
 * Draws a summary card for one leg group: the first origin and last destination around an arrow,
 * then the stops, the total time and a fixed "Economy" label. The card holds no state, and
 * getFlightInfo works out the figures from the whole group. The gradient follows the card style in
 * the style array, so it wins wherever both set the same property.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent, ArrowIcon } from '../../ui';
import { getFlightInfo } from '../flights/flightLegs';
import type { FlightLegDetail } from '../types';
import { JOURNEY_GRADIENT } from './journeyGradient';
import { styles } from './JourneyCard.styles';

export interface JourneyCardProps {
  /** One leg group, in flying order. */
  flights: readonly FlightLegDetail[];
}

/** The route of a leg group with its stops and total time. */
export function JourneyCard({ flights }: JourneyCardProps) {
  // The route is read from the two ends, so the order of the array matters. A single flight is
  // both first and last, and an empty group leaves both undefined, which the markup turns into
  // blank codes.
  const first = flights[0];
  const last = flights[flights.length - 1];
  const { stops, totalTime } = getFlightInfo(flights);
  return (
    <View style={[styles.card, JOURNEY_GRADIENT]} testID="journey-card">
      <View style={styles.route}>
        <AppTextComponent font="bold" size={WP(18)} color={AppColors.blackText}>
          {first?.origin_city_code ?? ''}
        </AppTextComponent>
        <Image source={ArrowIcon} resizeMode="contain" style={styles.arrow} />
        <AppTextComponent font="bold" size={WP(18)} color={AppColors.blackText}>
          {last?.destination_city_code ?? ''}
        </AppTextComponent>
      </View>
      <View style={styles.figures}>
        <AppTextComponent size={WP(12)} color={AppColors.title}>
          {`${stops} Stops`}
        </AppTextComponent>
        <View style={styles.bar} />
        <AppTextComponent size={WP(12)} color={AppColors.title}>
          {totalTime}
        </AppTextComponent>
        <View style={styles.bar} />
        <AppTextComponent size={WP(12)} color={AppColors.title}>
          Economy
        </AppTextComponent>
      </View>
    </View>
  );
}
