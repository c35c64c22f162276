/*
 * Draws a list of trips in one of three states: a loader while loading is true, cards once there
 * are rows, and the no-data view when the array is empty. It keeps no state and fetches nothing;
 * the caller supplies the rows and both flags.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { Loader } from '../../../ui';
import { BookingCard } from './BookingCard';
import { BookingNoDataView } from './BookingNoDataView';
import { styles } from './BookedOrSavedPackages.styles';
import type { UserTrip } from './userTrips';

export interface BookedOrSavedPackagesProps {
  data: readonly UserTrip[];
  loading?: boolean;
  showAgentDocDownloadOption?: boolean;
  onEndReached?: () => void;
}

function Gap() {
  return <View style={styles.gap} />;
}

function Footer() {
  return <View style={styles.footer} />;
}

/** The booking cards of the user's trips, or the invitation when there are none. */
export function BookedOrSavedPackages({
  data,
  loading = false,
  showAgentDocDownloadOption = false,
  onEndReached,
}: BookedOrSavedPackagesProps) {
  // The loader replaces the whole list, so the no-data view can't flash up while the rows are
  // still on their way.
  if (loading) {
    return <Loader visible />;
  }
  // A trip without an id is keyed by its position, such as trip-2 for the third row. extraData
  // names the agent flag as an input of the rows besides data, so a flag that changes after the
  // rows are drawn still reaches them.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={(item, index) =>
        item.id === undefined ? `trip-${index}` : String(item.id)
      }
      renderItem={({ item }) => (
        <BookingCard
          {...item}
          showAgentDocDownloadOption={showAgentDocDownloadOption}
          button1Title="View booking details"
        />
      )}
      extraData={showAgentDocDownloadOption}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={Footer}
      ListEmptyComponent={BookingNoDataView}
      onEndReached={onEndReached}
      keyboardShouldPersistTaps="handled"
    />
  );
}
