/*
 * Shows cab bookings as a scrolling list of cards, or one centred message while there is nothing
 * to list. The state from useCabBookingsOfScreen picks the view: loading text, failure text, or
 * the rows. Pressing "View Details" on a card pushes the trip details screen with that row's data.
 * The cards hold no state and know nothing of navigation; they just call back.
 */
import React from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { WP } from '../../core/constants';
import { NAVIGATION_TRIP_DETAILS } from '../../core/navigation';
import { AppColors } from '../../core/theme';
import {
  AppTextComponent,
  CalendarIcon,
  LuggageIcon,
  PassengerIcon,
} from '../../ui';
import type { CabBookingListItem } from '../bookingsList';
import { useCabBookingsOfScreen } from '../hooks/useCabBookings';
import { styles } from './Transfers.styles';

/**
 * Colours the two links at the foot of a card.
 */
const ACCENT = '#4FC3D7';

/**
 * Draws one row as prepared by the bookings list, including its status colours. A null or missing
 * passenger or bag count prints as nothing before the word, while 0 prints as "0 Passengers",
 * because ?? replaces just null and undefined.
 */
function BookingCard({
  row,
  onViewDetails,
}: {
  row: CabBookingListItem;
  /**
   * Passed in by the list, which knows the row to open, so the card needs no navigation object.
   */
  onViewDetails: () => void;
}) {
  return (
    <View style={styles.card} testID="cab-booking-card">
      <View style={styles.topLine}>
        <AppTextComponent size={WP(12)} color={AppColors.greyTextLight}>
          {`Booking ID: #${row.id}`}
        </AppTextComponent>
        <View style={[styles.badge, { backgroundColor: row.statusBg }]}>
          <AppTextComponent size={WP(11)} color={row.statusColor}>
            {row.status}
          </AppTextComponent>
        </View>
      </View>
      <AppTextComponent
        size={WP(16)}
        color={AppColors.title}
        style={styles.destination}
      >
        {row.destination}
      </AppTextComponent>
      <View style={styles.line}>
        <Image source={CalendarIcon} style={styles.icon} resizeMode="contain" />
        <AppTextComponent size={WP(12)} color={AppColors.greyTextLight}>
          {row.date}
        </AppTextComponent>
      </View>
      <View style={styles.line}>
        <Image
          source={PassengerIcon}
          style={styles.icon}
          resizeMode="contain"
        />
        <AppTextComponent size={WP(12)} color={AppColors.greyTextLight}>
          {`${row.passengers ?? ''} Passengers`}
        </AppTextComponent>
        <Image source={LuggageIcon} style={styles.icon} resizeMode="contain" />
        <AppTextComponent size={WP(12)} color={AppColors.greyTextLight}>
          {`${row.bags ?? ''} Luggages`}
        </AppTextComponent>
      </View>
      <View style={styles.actions}>
        <TouchableOpacity accessibilityRole="button" onPress={onViewDetails}>
          <AppTextComponent size={WP(13)} color={ACCENT} style={styles.link}>
            View Details
          </AppTextComponent>
        </TouchableOpacity>
        {/* Invoices cannot be downloaded yet: the press only shows its feedback. */}
        <TouchableOpacity accessibilityRole="button">
          <AppTextComponent size={WP(13)} color={ACCENT} style={styles.link}>
            Download Invoice
          </AppTextComponent>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The user's cab bookings, as the bookings screen fetched them. */
export function Transfers() {
  const navigation = useNavigation();
  const loaded = useCabBookingsOfScreen();

  // Must come before the list: past this check the state is 'loaded' and rows can be read. Any
  // state other than 'loading' that gets here shows the failure text. Both messages keep the
  // list's test id, so the page is found under one id in all states.
  if (loaded.state !== 'loaded') {
    return (
      <View style={styles.centre} testID="cab-bookings">
        <AppTextComponent size={WP(14)} color={AppColors.greyTextLight}>
          {loaded.state === 'loading'
            ? 'Loading bookings...'
            : "We couldn't load your bookings. Please try again later."}
        </AppTextComponent>
      </View>
    );
  }

  // A row with an empty id gets its position as key, such as "booking-2" for the third, so several
  // of them do not collide. No rows at all shows "No bookings found" inside the list, apart from
  // the failure text. A press pushes a new details screen on the stack, passing apiId as the
  // booking's id and the whole row along with it; the id printed on the card is the separate id
  // field.
  return (
    <FlatList
      testID="cab-bookings"
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={loaded.rows}
      keyExtractor={(row, index) => (row.id ? row.id : `booking-${index}`)}
      ListEmptyComponent={
        <AppTextComponent
          size={WP(14)}
          color={AppColors.greyTextLight}
          style={styles.none}
        >
          No bookings found
        </AppTextComponent>
      }
      renderItem={({ item }) => (
        <BookingCard
          row={item}
          onViewDetails={() =>
            navigation.dispatch(
              StackActions.push(NAVIGATION_TRIP_DETAILS, {
                bookingId: item.apiId,
                bookingData: item,
              }),
            )
          }
        />
      )}
    />
  );
}
