/*
 * Shows a full-screen list of places under a search bar and reports the one pressed. The query and
 * results live in usePlaceSearch; an empty query lists the caller's defaults, any other lists the
 * results. Both sources pass the same filter before they reach the list. The parent owns
 * visibility, so the window stays up until onClose leads it to change visible.
 */
import React, { useEffect } from 'react';
import { FlatList, Image, Modal, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IS_IOS, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { Airplane, AppTextComponent, HotelIcon, MapIcon } from '../../ui';
import { usePlaceSearch } from '../hooks/usePlaceSearch';
import { displayTextOf, isOfferedPlace } from '../places';
import type { CabId, CabLocationSide, CabPlace } from '../types';
import { PickerSearchBar } from './PickerSearchBar';
import { styles } from './RydoraSearchModal.styles';

export interface RydoraSearchModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the place together with the side it was picked for, so one handler can serve both
   * pickup and drop-off.
   */
  onSelectLocation: (place: CabPlace, side: CabLocationSide) => void;
  locationType: CabLocationSide;
  defaultLocations?: readonly CabPlace[];
  destinationId?: CabId | null;
}

/**
 * Reads the type nested in place_data, not the top-level place_type that the row prints as text. A
 * place without place_data, or of another type, gets the map icon.
 */
function iconOf(place: CabPlace) {
  const kind = place.place_data?.place_type;
  if (kind === 'hotel') {
    return HotelIcon;
  }
  return kind === 'airport' ? Airplane : MapIcon;
}

/**
 * The code is added in brackets when there is one: title "Main Airport" with code "ABC" reads
 * "Main Airport (ABC)". An empty or missing code leaves the title alone, and the second line is
 * left out without a place_type.
 */
function PlaceRow({
  place,
  onPress,
}: {
  place: CabPlace;
  onPress: () => void;
}) {
  const title = displayTextOf(place);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <Image
        source={iconOf(place)}
        style={styles.rowIcon}
        resizeMode="contain"
      />
      <View style={styles.rowText}>
        <AppTextComponent size={WP(15)} color={AppColors.title}>
          {place.code ? `${title} (${place.code})` : title}
        </AppTextComponent>
        {place.place_type ? (
          <AppTextComponent size={WP(12)} color={AppColors.greyLightText}>
            {place.place_type}
          </AppTextComponent>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Heads the default places and any found results alike; it is dropped while a typed query has
 * nothing listed.
 */
function Heading() {
  return (
    <AppTextComponent
      size={WP(13)}
      color={AppColors.greyLightText}
      style={styles.heading}
    >
      All Airports
    </AppTextComponent>
  );
}

/**
 * The place picker for the pickup ("from") or the drop-off ("to"): the destination's own places
 * until something is typed, then the cab service's place search. Every opening starts empty.
 */
export function RydoraSearchModal({
  visible,
  onClose,
  onSelectLocation,
  locationType,
  defaultLocations = [],
  destinationId = null,
}: RydoraSearchModalProps) {
  const search = usePlaceSearch(destinationId);
  const { top } = useSafeAreaInsets();
  const { reset } = search;

  // Runs on hiding rather than on opening, so the old query is gone before the window is shown
  // again. It also runs on mount if the window starts hidden.
  useEffect(() => {
    if (!visible) {
      reset();
    }
  }, [visible, reset]);

  // A single space already counts as typed and switches the list away from the defaults.
  const typed = search.query !== '';
  const listed = typed ? search.results : defaultLocations;
  const rows = listed.filter(isOfferedPlace);
  // Used in the key of a place without an id, so the third such default is "default-2" and the
  // third result "result-2". An id of 0 is still used as a key, since the test is against
  // undefined.
  const keyPrefix = typed ? 'result' : 'default';
  // The status bar inset is added as padding on iOS only.
  const topInset = IS_IOS ? top : 0;

  return (
    <Modal
      visible={visible}
      animationType="slide"
      accessibilityLabel="Search places"
      onRequestClose={onClose}
    >
      <View
        style={[styles.container, { paddingTop: topInset }]}
        testID="place-picker"
      >
        <PickerSearchBar
          query={search.query}
          onChangeQuery={search.changeQuery}
          placeholder={
            locationType === 'to' ? 'Search destination' : 'Search departure'
          }
          onClosePress={onClose}
        />
        <FlatList
          data={rows}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(place, index) =>
            place.id !== undefined ? String(place.id) : `${keyPrefix}-${index}`
          }
          ItemSeparatorComponent={RowSeparator}
          ListHeaderComponent={!typed || listed.length > 0 ? Heading : null}
          ListEmptyComponent={
            typed && listed.length === 0 ? (
              <AppTextComponent
                size={WP(14)}
                color={AppColors.greyLightText}
                style={styles.empty}
              >
                {search.searching ? 'Searching...' : 'No results found'}
              </AppTextComponent>
            ) : null
          }
          renderItem={({ item }) => (
            <PlaceRow
              place={item}
              onPress={() => {
                // The pick is handed over before closing, while this picker's side and query are
                // still in place.
                onSelectLocation(item, locationType);
                onClose();
              }}
            />
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * Stands at module level so that its identity is stable; a component created during render would
 * be remounted each time.
 */
function RowSeparator() {
  return <View style={styles.separator} />;
}
