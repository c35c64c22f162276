import React, { useEffect } from 'react';
import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IS_IOS } from '../../core/constants';
import { useDestinationPicker } from '../hooks/useDestinationPicker';
import type { CabDestination } from '../types';
import { DestinationPickerBody } from './DestinationPickerBody';

export interface RydoraDestinationSearchModalProps {
  visible: boolean;
  onClose: () => void;
  onSelectDestination?: (
    destination: CabDestination,
    searchType: string,
  ) => void;
  searchType?: string;
  initialSearchQuery?: string;
}

/**
 * The destination picker as a full-screen window over the cab home. Its state outlives a
 * hiding: a pick keeps the query, so the next opening shows the same results.
 */
export function RydoraDestinationSearchModal({
  visible,
  onClose,
  onSelectDestination,
  searchType = 'destination',
  initialSearchQuery = '',
}: RydoraDestinationSearchModalProps) {
  const picker = useDestinationPicker(initialSearchQuery);
  const { top } = useSafeAreaInsets();
  const { loadDestinations, setQuery, query } = picker;

  // Fetched afresh at every opening; the chips on view stay until the answer comes.
  useEffect(() => {
    if (visible) {
      loadDestinations();
    }
  }, [visible, loadDestinations]);

  const closePressed = () => {
    if (query !== '') {
      setQuery('');
      return;
    }
    onClose();
  };

  const backPressed = () => {
    setQuery('');
    onClose();
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      accessibilityLabel="Select destination"
      onRequestClose={backPressed}
    >
      <DestinationPickerBody
        query={query}
        onChangeQuery={setQuery}
        popular={picker.popular}
        departures={picker.departures}
        results={picker.results}
        searching={picker.searching}
        topInset={IS_IOS ? top : 0}
        onClosePress={closePressed}
        onPick={destination => {
          onSelectDestination?.(destination, searchType);
          onClose();
        }}
      />
    </Modal>
  );
}
