/*
 * Shows the main facts of a package in a card: two columns of icon rows, a separator, then the
 * route with an optional edit button. Date and traveller rows are always drawn, whereas departure,
 * hotel class and route disappear when they have no text. The card only formats and displays its
 * props, and editing is left to the handler it receives.
 */
import React from 'react';
import { View } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import {
  CalendarIcon,
  EditIcon,
  HotelIcon,
  MapPinIcon,
  Seperator,
  TextLikeButton,
  UsersIcon,
  VerticalSeparatorText,
} from '../../../ui';
import type { PackageIdValue } from '../../types';
import { IconTextRow } from './IconTextRow';
import { formatHotelClass, formatTravellers } from './packagePageText';
import { styles } from './PackageSummaryCard.styles';

export interface PackageSummaryCardProps {
  date_string?: string;
  adults?: PackageIdValue | null;
  childs?: PackageIdValue | null;
  star_hotel?: PackageIdValue | null;
  /**
   * Null, undefined and an empty text all leave out the whole row, icon included.
   */
  cityOfDeparture?: string | null;
  /** Nights per place joined by " , ". */
  itin_string?: string;
  /**
   * Without this handler the edit button is not rendered at all.
   */
  onPressEdit?: () => void;
  /**
   * Keeps the button in place but disabled; it has no effect when onPressEdit is missing.
   */
  disableEditPackage?: boolean;
}

/** The package at a glance: date, travellers, departure, hotel class and route. */
export function PackageSummaryCard({
  date_string,
  adults,
  childs,
  star_hotel,
  cityOfDeparture,
  itin_string,
  onPressEdit,
  disableEditPackage = false,
}: PackageSummaryCardProps) {
  // Worked out before the markup because the result also decides whether the hotel row is drawn,
  // so no icon stands beside an empty text.
  const hotelClass = formatHotelClass(star_hotel);
  // The route's View stays even without a route: it fills the free width and so keeps the edit
  // button at the right edge.
  return (
    <View testID="package-summary-card" style={styles.card}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <IconTextRow icon={CalendarIcon} text={date_string ?? ''} />
          <IconTextRow
            icon={UsersIcon}
            text={formatTravellers(adults, childs)}
          />
        </View>
        <View style={styles.column}>
          {cityOfDeparture ? (
            <IconTextRow icon={MapPinIcon} text={cityOfDeparture} />
          ) : null}
          {hotelClass ? (
            <IconTextRow icon={HotelIcon} text={hotelClass} />
          ) : null}
        </View>
      </View>
      <Seperator
        backgroundColor={AppColors.seperator}
        marginTop={HP(16)}
        marginBottom={HP(21)}
      />
      <View style={styles.bottomRow}>
        <View style={styles.route}>
          {itin_string ? (
            <VerticalSeparatorText
              items={[{ text: itin_string }]}
              textContainerStyle={styles.routeText}
            />
          ) : null}
        </View>
        {onPressEdit ? (
          <TextLikeButton
            title="Edit details"
            onPress={onPressEdit}
            disabled={disableEditPackage}
            icon={EditIcon}
            textFont="bold"
            textSize={WP(14)}
            marginBottom={0}
            shouldFlex={false}
            style={styles.edit}
          />
        ) : null}
      </View>
    </View>
  );
}
