/*
 * Renders one flight leg as a card, from the airline line down to the airport names. The leg's
 * clock times, duration and airline line go through the formatters of flightText, while the city,
 * airport and logo fields pass through a local check that turns anything but a string into empty
 * text. The card has no state and no handlers, so what it shows depends on the leg alone.
 * Departure data is kept on the left and arrival data on the right in each two-sided row.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent, CircularUI } from '../../ui';
import {
  formatHoursAndMinutes,
  formatLegAirlineLine,
  formatLegClock,
} from '../flights/flightText';
import type { FlightLegDetail } from '../types';
import { styles } from './FlightDetailsCard.styles';

export interface FlightDetailsCardProps {
  /**
   * The leg to draw; its fields may be missing or of another type, which is why the plain text
   * ones are read through textOf.
   */
  item: FlightLegDetail;
}

/**
 * Gives a string back unchanged and turns everything else into an empty string, so null or the
 * number 7 shows as blank text. Without it, an object in one of these fields would make React
 * throw while rendering the text.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One flight: airline, both times and dates, flying time, cities and airports. */
export function FlightDetailsCard({ item }: FlightDetailsCardProps) {
  // formatLegClock splits one timestamp into a time and a date, which the card prints on separate
  // lines. Calling it once for each end keeps both lines drawn from the same value.
  const departure = formatLegClock(item.departure_time);
  const arrival = formatLegClock(item.arrival_time);
  // An empty string is falsy, so a leg without a usable image address gets no Image at all and the
  // airline text moves to the row's left edge.
  const logo = textOf(item.flight_image);
  // Blank cities or airport names still render their text elements. That keeps two children in
  // each row, so space-between leaves a lone arrival value on the right instead of moving it to
  // the left.
  return (
    <View style={styles.card} testID="flight-details-card">
      <View style={styles.airline}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
          />
        ) : null}
        <AppTextComponent size={WP(12)} color={AppColors.title}>
          {formatLegAirlineLine(item)}
        </AppTextComponent>
      </View>
      <View style={styles.row}>
        <View>
          <AppTextComponent
            font="bold"
            size={WP(16)}
            color={AppColors.blackText}
          >
            {departure.time}
          </AppTextComponent>
          <AppTextComponent size={WP(11)} color={AppColors.packageCardTag}>
            {departure.date}
          </AppTextComponent>
        </View>
        <View style={styles.middle}>
          <AppTextComponent size={WP(11)} color={AppColors.packageCardTag}>
            {formatHoursAndMinutes(item.duration)}
          </AppTextComponent>
          <View style={styles.line}>
            <CircularUI />
            <View style={styles.rule} />
            <CircularUI />
          </View>
        </View>
        <View style={styles.end}>
          <AppTextComponent
            font="bold"
            size={WP(16)}
            color={AppColors.blackText}
          >
            {arrival.time}
          </AppTextComponent>
          <AppTextComponent size={WP(11)} color={AppColors.packageCardTag}>
            {arrival.date}
          </AppTextComponent>
        </View>
      </View>
      <View style={styles.row}>
        <AppTextComponent size={WP(13)} color={AppColors.blackText}>
          {textOf(item.origin_city)}
        </AppTextComponent>
        <AppTextComponent
          size={WP(13)}
          color={AppColors.blackText}
          style={styles.rightText}
        >
          {textOf(item.destination_city)}
        </AppTextComponent>
      </View>
      <View style={styles.row}>
        <AppTextComponent
          size={WP(11)}
          color={AppColors.greyLightText}
          style={styles.half}
        >
          {textOf(item.origin_airport_name)}
        </AppTextComponent>
        <AppTextComponent
          size={WP(11)}
          color={AppColors.greyLightText}
          style={[styles.half, styles.rightText]}
        >
          {textOf(item.destination_airport_name)}
        </AppTextComponent>
      </View>
    </View>
  );
}
