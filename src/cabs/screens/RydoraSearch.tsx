/*
 * Connects the useDestinationPicker hook to the picker body as a full screen, loading the
 * destinations on mount and navigating to the cab home on a pick.
 */
import React, { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  NAVIGATION_RYDORA_HOME,
  navigateTo,
  type MainStackScreenProps,
} from '../../core/navigation';
import { DestinationPickerBody } from '../components/DestinationPickerBody';
import { useDestinationPicker } from '../hooks/useDestinationPicker';

/** The destination picker as a screen of its own; it hands its pick to the cab home. */
export function RydoraSearch({
  navigation,
  route,
}: MainStackScreenProps<'RydoraSearch'>) {
  // Falls back to 'destination' when the params, or searchType in them, are absent.
  const searchType = route.params?.searchType ?? 'destination';
  const picker = useDestinationPicker();
  const { top } = useSafeAreaInsets();
  const { loadDestinations, query, setQuery } = picker;

  // Runs again whenever loadDestinations changes identity, so the hook has to keep that function
  // stable.
  useEffect(() => {
    loadDestinations();
  }, [loadDestinations]);

  return (
    <DestinationPickerBody
      query={query}
      onChangeQuery={setQuery}
      popular={picker.popular}
      departures={picker.departures}
      results={picker.results}
      searching={picker.searching}
      topInset={top}
      onClosePress={() => {
        // Close works in two steps: with "par" typed, the first press clears the text and the
        // second leaves the screen.
        if (query !== '') {
          setQuery('');
        } else {
          navigation.goBack();
        }
      }}
      onPick={destination =>
        navigateTo(navigation, NAVIGATION_RYDORA_HOME, {
          selected: destination,
          type: searchType,
        })
      }
    />
  );
}
