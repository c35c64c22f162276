/*
 * Shows a full-screen list of airports that starts with the quick departure cities and is replaced
 * by server answers as the user types. Each edit updates the field at once and starts a timer;
 * when it fires, the search aborts the running request and sends its own. Waiting timers sit in a
 * ref shared by typing, clearing and unmounting. A failed or malformed answer leaves the current
 * list in place.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { URLs, useApiCall } from '../../../core/api';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { AppTextComponent, CloseIcon, PlaneIcon2 } from '../../../ui';
import {
  airportLabel,
  DEFAULT_DEPARTURE_CITIES,
  type DepartureCityOption,
} from './departureCities';
import { styles } from './DestinationModal.styles';

/** How long after each change of the text its search goes out. */
export const AIRPORT_SEARCH_DELAY_MS = 500;

export interface DestinationModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the cleaned label first and the airport code second. Picking a row does nothing but
   * call this, so the parent has to set `visible` to false itself.
   */
  onSelect: (label: string, code: string) => void;
}

/** A full-screen airport search; it keeps its text and list while hidden. */
export function DestinationModal({
  visible,
  onClose,
  onSelect,
}: DestinationModalProps) {
  const [text, setText] = useState('');
  const [list, setList] = useState<readonly DepartureCityOption[]>(
    DEFAULT_DEPARTURE_CITIES,
  );
  const { makeApiCall, cancelRequest } = useApiCall<unknown>();

  // Every change schedules its own search; all of them end with the screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The ref's Set is filled and emptied but never replaced, so the copy taken at mount still holds
  // every timer waiting at unmount. The cleanup stops those from starting a search after the
  // component is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const searchAirports = useCallback(
    (query: string) => {
      // Each search aborts the one still under way.
      cancelRequest();
      // Entries that are not objects are dropped, and a missing `value` becomes an empty code. An
      // answer that is not an array, a failure or an abort changes nothing on screen.
      makeApiCall({ method: 'GET', url: URLs.AIRPORTS, params: { q: query } })
        .then(answer => {
          if (Array.isArray(answer)) {
            setList(
              answer
                .filter(
                  (item): item is { text?: unknown; value?: unknown } =>
                    typeof item === 'object' && item !== null,
                )
                .map(item => ({
                  label: airportLabel(item.text),
                  value: String(item.value ?? ''),
                })),
            );
          }
        })
        .catch(() => undefined);
    },
    [cancelRequest, makeApiCall],
  );

  // Edits are delayed, not merged: "M" at 0 ms and "Mu" at 100 ms are searched at 500 ms and 600
  // ms. The timer captures `typed`, so each search uses the text of its own edit.
  const onChangeText = (typed: string) => {
    setText(typed);
    const timer = setTimeout(() => {
      // A fired timer removes itself, so the Set holds only searches that have not started yet.
      timers.current.delete(timer);
      searchAirports(typed);
    }, AIRPORT_SEARCH_DELAY_MS);
    timers.current.add(timer);
  };

  const clear = () => {
    // Back to the quick cities without asking the server: searches still waiting are dropped.
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    // Without this abort, an answer still under way could arrive later and overwrite the quick
    // cities restored below.
    cancelRequest();
    setText('');
    setList(DEFAULT_DEPARTURE_CITIES);
  };

  // Row keys add the index because codes can repeat or be empty. The list handles taps while the
  // keyboard is open, so one tap picks an airport instead of only closing the keyboard.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      presentationStyle="fullScreen"
    >
      <SafeAreaView style={styles.sheet} testID="airport-search">
        <View style={styles.top}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close airport search"
            style={styles.close}
            onPress={onClose}
          >
            <Image source={CloseIcon} style={styles.closeIcon} />
          </TouchableOpacity>
          <View style={styles.field}>
            <TextInput
              accessibilityLabel="Search airports"
              placeholder="Search City..."
              placeholderTextColor={AppColors.inputText}
              value={text}
              onChangeText={onChangeText}
              style={styles.input}
            />
            {text !== '' ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Clear airport search"
                style={styles.clear}
                onPress={clear}
              >
                <Image source={CloseIcon} style={styles.clearIcon} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <AppTextComponent
          size={WP(12)}
          color={AppColors.greyLightText}
          style={styles.caption}
        >
          All airports
        </AppTextComponent>
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${item.value}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${item.label} ${item.value}`}
              style={styles.entry}
              onPress={() => onSelect(item.label, item.value)}
            >
              <Image source={PlaneIcon2} style={styles.plane} />
              <View>
                <AppTextComponent size={WP(14)}>{item.label}</AppTextComponent>
                <AppTextComponent size={WP(12)} color={AppColors.greyLightText}>
                  {item.value}
                </AppTextComponent>
              </View>
            </TouchableOpacity>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}
