/*
 * Draws one stop of the itinerary next to a timeline mark. It holds no state: the city and night
 * pickers and the delete button pass their events straight to the parent, which owns the list. The
 * package type decides whether the row can be edited.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { WP } from '../../../core/constants';
import { AppTextComponent, CircularUI, DeleteIcon } from '../../../ui';
import type { ItineraryStop } from '../../customisePlan';
import type {
  GraphSearchRequest,
  ItineraryCityOption,
} from '../../itineraryStops';
import { ItineraryCityDropdown } from './ItineraryCityDropdown';
import { NightDropdown } from './NightDropdown';
import { styles } from './ItineraryStopRow.styles';

export interface ItineraryStopRowProps {
  item: ItineraryStop;
  isLast: boolean;
  package_type?: string;
  onSelectCity: (option: ItineraryCityOption) => void;
  /**
   * Only the number is needed here; the night picker also sends a label, which this narrower type
   * lets the parent ignore.
   */
  onSelectNight: (option: { value: number }) => void;
  onPressDelete: () => void;
  /**
   * Decided by the parent, since the row cannot know whether other stops remain.
   */
  showDelete: boolean;
  /**
   * Must contain a stop with the id of `item` for the picker to show a city before its first
   * search.
   */
  defaultCities: readonly ItineraryStop[];
  prevAndNextlocations: GraphSearchRequest;
}

/** One stop: its city (a picker for customised packages) and its nights. */
export function ItineraryStopRow({
  item,
  isLast,
  package_type,
  onSelectCity,
  onSelectNight,
  onPressDelete,
  showDelete,
  defaultCities,
  prevAndNextlocations,
}: ItineraryStopRowProps) {
  // Any other type, undefined included, shows the city as plain text and disables the night
  // picker.
  const customised = package_type === 'customized';
  // The connecting line is left out on the last stop, so the timeline ends at its circle. A stop
  // without a city gets the delete label "Delete stop".
  return (
    <View style={styles.row} testID="itinerary-stop">
      <View style={styles.timeline}>
        <CircularUI />
        {isLast ? null : <View style={styles.line} />}
      </View>
      <View style={styles.body}>
        {customised ? (
          <ItineraryCityDropdown
            onSelect={onSelectCity}
            defaultValue={item.id}
            defaultCities={defaultCities}
            prevAndNextlocations={prevAndNextlocations}
          />
        ) : (
          <AppTextComponent font="bold" size={WP(14)}>
            {item.destination}
          </AppTextComponent>
        )}
        <View style={styles.rule} />
        <NightDropdown
          nights={item.nights}
          disable={!customised}
          onSelect={onSelectNight}
        />
      </View>
      {showDelete ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Delete ${item.destination || 'stop'}`}
          style={styles.delete}
          onPress={onPressDelete}
        >
          <Image source={DeleteIcon} style={styles.deleteIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
