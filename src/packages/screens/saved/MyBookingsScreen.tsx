import React from 'react';
import { View } from 'react-native';
import { BookingCard } from './BookingCard';
import { styles } from './SavedPackagesScreen.styles';
import type { UserTrip } from './userTrips';

/** The sample booking shown until bookings come from the server. */
export const SAMPLE_BOOKING: UserTrip = {
  id: 1001,
  package: 77,
  package_image: 'https://placehold.co/800x600/png',
  package_name: 'Bali Beaches and Rice Terraces',
  start_date: '2025-03-05',
  traveller_adults: 2,
  package_type: 'customized',
};

/** One sample booking card. */
export function MyBookingsScreen() {
  return (
    <View style={styles.screen} testID="my-bookings-screen">
      <BookingCard {...SAMPLE_BOOKING} disabled button1Title="Manage Booking" />
    </View>
  );
}
