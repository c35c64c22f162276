/*
 * Shows destination choices in one of two views, picked by the query alone. An empty query gives
 * the two chip sections, and anything typed gives the result list. The component neither searches
 * nor filters: typed text goes up through `onChangeQuery`, and the caller passes back `query`,
 * `results` and `searching`. A tap in either view ends in the same `onPick` with the whole
 * destination record.
 */
import React from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent, LocationIcon } from '../../ui';
import type { CabDestination } from '../types';
import { PickerSearchBar } from './PickerSearchBar';
import { styles } from './DestinationPickerBody.styles';

export interface DestinationPickerBodyProps {
  /**
   * Controlled by the caller, which must feed the text from `onChangeQuery` back in here. It is
   * compared untrimmed, so a single blank already switches to the result list.
   */
  query: string;
  onChangeQuery: (text: string) => void;
  popular: readonly CabDestination[];
  departures: readonly CabDestination[];
  /**
   * Shown in the order given, and only while the query is not empty.
   */
  results: readonly CabDestination[];
  /**
   * Matters only while `results` is empty, where it chooses between "Searching..." and "No results
   * found". Rows already listed stay visible during a search.
   */
  searching: boolean;
  onPick: (destination: CabDestination) => void;
  onClosePress: () => void;
  /**
   * Added as padding above the search bar, in layout units; the caller supplies it because this
   * body does not measure the screen's edges itself.
   */
  topInset: number;
}

/**
 * Title of a result row. A name "Goa" with the code "GOI" gives "Goa (GOI)"; without a code the
 * name stands alone, and with neither the title is empty. Chips show the bare name instead.
 */
function titleOf(destination: CabDestination): string {
  const name = destination.name ?? '';
  return destination.code ? `${name} (${destination.code})` : name;
}

/**
 * A wrapping row of destination chips, used for both the popular and the departure section. An
 * empty list draws an empty row, and the section's heading stays.
 */
function ChipRow({
  destinations,
  keyPrefix,
  onPick,
}: {
  destinations: readonly CabDestination[];
  /**
   * Used only for a destination without an id, whose key is then built from its position, such as
   * `popular-0`. An id of 0 is still used as the key, because `??` replaces only null and
   * undefined.
   */
  keyPrefix: string;
  onPick: (destination: CabDestination) => void;
}) {
  return (
    <View style={styles.chips}>
      {destinations.map((destination, index) => (
        <TouchableOpacity
          key={destination.id ?? `${keyPrefix}-${index}`}
          accessibilityRole="button"
          onPress={() => onPick(destination)}
          style={styles.chip}
        >
          <AppTextComponent size={WP(14)} color={AppColors.title}>
            {destination.name}
          </AppTextComponent>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The destination picker's content, shared by the picker window and the search screen. */
export function DestinationPickerBody({
  query,
  onChangeQuery,
  popular,
  departures,
  results,
  searching,
  onPick,
  onClosePress,
  topInset,
}: DestinationPickerBodyProps) {
  // Both scrolling views set `keyboardShouldPersistTaps` to "handled", so a tap on a chip or row
  // picks it even with the keyboard open. Without it the first tap would only close the keyboard.
  return (
    <View
      style={[styles.container, { paddingTop: topInset }]}
      testID="destination-picker"
    >
      <PickerSearchBar
        query={query}
        onChangeQuery={onChangeQuery}
        placeholder="Select Destinations"
        onClosePress={onClosePress}
      />
      {query === '' ? (
        <ScrollView
          contentContainerStyle={styles.sections}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.headingRow}>
            <AppTextComponent font="bold" size={WP(16)}>
              Popular routes
            </AppTextComponent>
            <View style={styles.hot}>
              <AppTextComponent size={WP(10)} color={AppColors.white}>
                Hot
              </AppTextComponent>
            </View>
          </View>
          <ChipRow destinations={popular} keyPrefix="popular" onPick={onPick} />
          <AppTextComponent font="bold" size={WP(16)} style={styles.heading}>
            Popular departure stations
          </AppTextComponent>
          <ChipRow
            destinations={departures}
            keyPrefix="departure"
            onPick={onPick}
          />
        </ScrollView>
      ) : (
        <FlatList
          data={results}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(destination, index) =>
            destination.id !== undefined
              ? String(destination.id)
              : `result-${index}`
          }
          ListEmptyComponent={
            <AppTextComponent
              size={WP(14)}
              color={AppColors.greyLightText}
              style={styles.empty}
            >
              {searching ? 'Searching...' : 'No results found'}
            </AppTextComponent>
          }
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => onPick(item)}
              style={styles.row}
            >
              <Image
                source={LocationIcon}
                style={styles.rowIcon}
                resizeMode="contain"
              />
              <View style={styles.rowText}>
                <AppTextComponent size={WP(15)} color={AppColors.title}>
                  {titleOf(item)}
                </AppTextComponent>
                {item.airports ? (
                  <AppTextComponent
                    size={WP(12)}
                    color={AppColors.greyLightText}
                  >
                    All airports
                  </AppTextComponent>
                ) : null}
              </View>
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}
