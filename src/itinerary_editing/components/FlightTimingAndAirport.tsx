/*
 * Shows one end of a flight as three stacked lines of text, using strings the caller has already
 * formatted.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import { styles } from './FlightTimingAndAirport.styles';

export interface FlightTimingAndAirportProps {
  /**
   * Printed as given; no parsing or time zone handling happens here.
   */
  time: string;
  date: string;
  /**
   * City and code are optional on their own, and either can appear without the other.
   */
  airportCity?: string;
  airportCode?: string;
  /** Right-aligned for the arrival side. */
  alignEnd?: boolean;
  /**
   * Applied last, so it can override the fixed block width and the alignment.
   */
  style?: StyleProp<ViewStyle>;
}

/** One side of a leg row: time, date, city and its code. */
export function FlightTimingAndAirport({
  time,
  date,
  airportCity,
  airportCode,
  alignEnd = false,
  style,
}: FlightTimingAndAirportProps) {
  // null is ignored in a React Native style array, so the departure side keeps the default left
  // alignment.
  const align = alignEnd ? styles.end : null;
  // filter(Boolean) drops a missing or empty part before joining, so "Delhi" and "DEL" give "Delhi
  // DEL", while the code alone gives "DEL" without a leading space.
  return (
    <View style={[styles.block, align, style]}>
      <AppTextComponent font="bold" size={WP(16)} color={AppColors.blackText}>
        {time}
      </AppTextComponent>
      <AppTextComponent size={WP(11)} color={AppColors.packageCardTag}>
        {date}
      </AppTextComponent>
      <AppTextComponent size={WP(12)} color={AppColors.title}>
        {[airportCity, airportCode].filter(Boolean).join(' ')}
      </AppTextComponent>
    </View>
  );
}
