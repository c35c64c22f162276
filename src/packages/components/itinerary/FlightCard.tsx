/*
 * Draws a day's flight from its summary: the airline, the two cities, the times and stops between
 * them and, if asked for, a row for changing the flight. The summary supplies all that is visible,
 * mostly through the formatters of cardText. The separate list of legs is only passed on to the
 * details screen when the card is pressed. What the change row does is left to the caller.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { NAVIGATION_FLIGHT_DETAILS } from '../../../core/navigation';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import {
  AppTextComponent,
  CircularUI,
  ImageWithRightLabelValue,
  PlaneIcon,
} from '../../../ui';
import type { DayFlightSummary, FlightLegDetail } from '../../types';
import {
  formatFlightCode,
  formatFlightMoment,
  formatFlightTime,
  formatStops,
} from './cardText';
import { CardChangeRow } from './CardChangeRow';
import { FlightOptions } from './FlightOptions';
import { flightDetailsParams } from './itineraryRoutes';
import { cardStyles } from './ItineraryCard.styles';
import { PackageDetailCardHeader } from './PackageDetailCardHeader';
import { styles } from './FlightCard.styles';
import { useItineraryNavigation } from './useItineraryNavigation';

export interface FlightCardProps {
  /** The day's flight summary. */
  item?: DayFlightSummary | null;
  /** The legs that the flight details screen shows. */
  flightDetails?: FlightLegDetail[];
  /**
   * Has no default, unlike the hotel card's: leaving it out hides the change row.
   */
  isEditable?: boolean;
  /**
   * Used only by the change row, so it has no effect while isEditable is off.
   */
  onPressEdit?: () => void;
}

/**
 * A missing code or city becomes empty text. The column's width is fixed either way, so the middle
 * of the route does not shift.
 */
function CityColumn({ code, city }: { code?: string; city?: string }) {
  return (
    <View style={styles.city}>
      <AppTextComponent font="bold" size={WP(16)} color={AppColors.blackText}>
        {code ?? ''}
      </AppTextComponent>
      <AppTextComponent
        size={WP(12)}
        color={AppColors.packageCardTag}
        style={styles.centred}
      >
        {city ?? ''}
      </AppTextComponent>
    </View>
  );
}

/**
 * A missing time is passed on as undefined, so formatFlightMoment has to accept that.
 */
function FlightMoment({ value }: { value?: string }) {
  return (
    <AppTextComponent
      size={WP(11)}
      color={AppColors.orangeText}
      style={styles.centred}
    >
      {formatFlightMoment(value)}
    </AppTextComponent>
  );
}

/** A day's flight: airline, route, times and stops; a press opens its legs. */
export function FlightCard({
  item,
  flightDetails,
  isEditable,
  onPressEdit,
}: FlightCardProps) {
  // Must stay above the early return: hooks have to run in the same order in every render, and an
  // item can gain or lose its airline code between two renders.
  const navigation = useItineraryNavigation();
  // Drops null, undefined and a summary whose airline code is missing or ''. ItineraryList mounts
  // this card for any summary that is present, so incomplete ones are stopped here.
  if (!item || !item.airline_code) {
    return null;
  }
  // A press on the change row is taken by that row's own touchable and does not open the flight
  // details. As an example of the middle column, no stops with 06:10 to 06:55 reads "Direct" above
  // the line and "0h 45m" below it.
  return (
    <TouchableOpacity
      testID="flight-card"
      activeOpacity={0.9}
      style={cardStyles.card}
      onPress={() =>
        navigation.push(
          NAVIGATION_FLIGHT_DETAILS,
          flightDetailsParams(flightDetails),
        )
      }
    >
      <PackageDetailCardHeader
        icon={PlaneIcon}
        title="Flight"
        iconWidth={WP(20)}
        iconHeight={WP(20)}
      />
      <ImageWithRightLabelValue
        imageUrl={item.flight_image}
        title={formatFlightCode(item)}
        subTitle={item.airline_name}
      />
      <View style={styles.route}>
        <CityColumn code={item.origin_city_code} city={item.origin_city} />
        <View style={styles.middle}>
          <FlightMoment value={item.departure_time} />
          <View style={styles.stops}>
            <AppTextComponent size={WP(11)} color={AppColors.packageCardTag}>
              {formatStops(item.numberOfStops)}
            </AppTextComponent>
            <View style={styles.line}>
              <CircularUI />
              <View style={styles.rule} />
              <CircularUI />
            </View>
            <AppTextComponent size={WP(11)} color={AppColors.packageCardTag}>
              {formatFlightTime(item.departure_time, item.arrival_time)}
            </AppTextComponent>
          </View>
          <FlightMoment value={item.arrival_time} />
        </View>
        <CityColumn
          code={item.destination_city_code}
          city={item.destination_city}
        />
      </View>
      {isEditable ? (
        <CardChangeRow
          options={<FlightOptions />}
          text=" Select Options"
          buttonTitle="Edit flight"
          onPress={onPressEdit}
        />
      ) : null}
    </TouchableOpacity>
  );
}
