/*
 * Draws the cab search form from the `home` object and keeps no state of its own. The time list,
 * the counters, the swap button and the search button call straight into `home`. The destination,
 * place and date fields only report a tap through the `onOpen...` callbacks, so the caller has to
 * open the matching picker. A picked value shows here once `home` holds it and the form renders
 * again.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import {
  AppButton,
  AppTextComponent,
  CalendarIcon,
  ChevronDown,
  MapPinIcon,
  ToFromIcon,
} from '../../ui';
import { formatDateForDisplay } from '../homeForm';
import type { CabHome } from '../hooks/useCabHome';
import { displayTextOf } from '../places';
import type { CabLocationSide, CabPlace } from '../types';
import { TimeDropdown } from './TimeDropdown';
import { TripCounter } from './TripCounter';
import { styles } from './CabSearchForm.styles';

export interface CabSearchFormProps {
  /**
   * Source of each value shown and target of each direct change. `swapPlaces` is handed to the
   * touchable as it is, so it gets the press event as its argument and must not mistake it for a
   * value.
   */
  home: CabHome;
  /**
   * Takes no argument, since the form has a single destination field.
   */
  onOpenDestination: () => void;
  /**
   * One callback serves both place fields: the pickup field calls it with 'from', the drop-off
   * field with 'to'. The caller needs that side to know which place a pick should replace.
   */
  onOpenPlace: (side: CabLocationSide) => void;
  /**
   * Called on a tap on the date field; the form shows `home.pickupDate` and never sets it.
   */
  onOpenDate: () => void;
}

/**
 * One tappable place row, shared by pickup and drop-off so that both treat a missing place alike.
 * It only shows what it is given; choosing a place happens behind `onPress`.
 */
function PlaceField({
  place,
  hint,
  onPress,
  testID,
}: {
  /**
   * Null until a place is chosen; the hint then stands in for it.
   */
  place: CabPlace | null;
  /**
   * Doubles as the accessibility label while there is no place text, so it should make sense when
   * read aloud.
   */
  hint: string;
  onPress: () => void;
  testID: string;
}) {
  // A missing place becomes an empty string, so it and a place whose display text is empty take
  // the same path: hint as text, hint as label, hint colour. The fallbacks below use `||` because
  // `??` would let the empty string through and leave the field blank.
  const text = place ? displayTextOf(place) : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text || hint}
      onPress={onPress}
      style={styles.field}
      testID={testID}
    >
      <Image source={MapPinIcon} style={styles.icon} resizeMode="contain" />
      <AppTextComponent
        size={WP(14)}
        color={text ? AppColors.title : AppColors.inputText}
        numberOfLines={2}
        style={styles.fieldText}
      >
        {text || hint}
      </AppTextComponent>
    </TouchableOpacity>
  );
}

/** The cab home's form card: destination, the two places, date, time, counters and search. */
export function CabSearchForm({
  home,
  onOpenDestination,
  onOpenPlace,
  onOpenDate,
}: CabSearchFormProps) {
  // Undefined while no destination is chosen. An empty name counts the same in the checks below,
  // so label, text and colour all switch to the "Destination" placeholder together.
  const destinationName = home.destination?.name;
  return (
    <View style={styles.card} testID="cab-search-form">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={destinationName || 'Destination'}
        onPress={onOpenDestination}
        style={styles.field}
        testID="destination-field"
      >
        <AppTextComponent
          size={WP(14)}
          color={destinationName ? AppColors.title : AppColors.inputText}
          style={styles.fieldText}
        >
          {destinationName || 'Destination'}
        </AppTextComponent>
        <Image
          source={ChevronDown}
          style={styles.chevron}
          resizeMode="contain"
        />
      </TouchableOpacity>

      <View>
        <PlaceField
          testID="pickup-field"
          place={home.pickup}
          hint="From (airport, port, address)"
          onPress={() => onOpenPlace('from')}
        />
        <PlaceField
          testID="dropoff-field"
          place={home.dropoff}
          hint="To (airport, port, address)"
          onPress={() => onOpenPlace('to')}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Swap pickup and drop-off"
          onPress={home.swapPlaces}
          style={styles.swap}
        >
          <Image
            source={ToFromIcon}
            style={styles.swapIcon}
            resizeMode="contain"
          />
        </TouchableOpacity>
      </View>

      <View style={styles.row}>
        <View style={styles.half}>
          <AppTextComponent size={WP(12)} color={AppColors.title}>
            Pickup date
          </AppTextComponent>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Pickup date ${formatDateForDisplay(home.pickupDate)}`}
            onPress={onOpenDate}
            style={[styles.field, styles.compactField]}
            testID="pickup-date"
          >
            <Image
              source={CalendarIcon}
              style={styles.icon}
              resizeMode="contain"
            />
            <AppTextComponent size={WP(14)} color={AppColors.title}>
              {formatDateForDisplay(home.pickupDate)}
            </AppTextComponent>
          </TouchableOpacity>
        </View>
        <View style={styles.half}>
          <AppTextComponent size={WP(12)} color={AppColors.title}>
            Time
          </AppTextComponent>
          <TimeDropdown
            testID="pickup-time"
            accessibilityLabel={`Time ${home.pickupTime}`}
            options={home.timeOptions}
            value={home.pickupTime}
            onSelect={home.setPickupTime}
            textSize={WP(14)}
            fieldStyle={styles.timeField}
            listStyle={styles.timeList}
          />
        </View>
      </View>

      <View style={styles.row}>
        <TripCounter
          label="Passengers"
          count={home.passengers}
          minimum={1}
          onChange={home.setPassengers}
        />
        <TripCounter
          label="Luggage pieces"
          count={home.luggage}
          minimum={0}
          onChange={home.setLuggage}
        />
      </View>

      <AppButton
        testID="cab-search-button"
        title={home.searching ? 'Searching...' : 'Search'}
        onPress={home.search}
        backgroundColor={AppColors.skyBlue}
        textColor={AppColors.white}
        textFont="bold"
        marginBottom={0}
        style={styles.searchButton}
      />
    </View>
  );
}
