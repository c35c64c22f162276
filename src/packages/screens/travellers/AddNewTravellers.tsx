/*
 * Edits a local copy of the shared travellers state. The shared object's keys fix the tabs and
 * their order, the copy holds the typed text, and the selected key ties the tab bar to the form. A
 * button press writes the copy back, then moves to the next tab or, on the last one, leaves the
 * screen.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HP, IS_ANDROID, IS_IOS } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { AppButton, ChildScreenHeader } from '../../../ui';
import { useTravelers } from '../../state';
import type { TravelersData } from '../../types';
import { styles } from './AddNewTravellers.styles';
import { TopBar } from './TopBar';
import { TravelerForm } from './TravelerForm';
import type { TravelerField } from './travelerFields';

const KEYBOARD_OFFSET = 70;

/**
 * The traveller modal: one tab per traveller, the form of the selected one. Edits stay here
 * until the button saves every traveller at once.
 */
export function AddNewTravellers() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { travelersData, submitTravelersData } = useTravelers();

  const keys = useMemo(() => Object.keys(travelersData), [travelersData]);
  // The initialiser runs on the first render only, so a later change of the shared state does not
  // overwrite typed text.
  const [formData, setFormData] = useState<TravelersData>(() => ({
    ...travelersData,
  }));
  const [selectedKey, setSelectedKey] = useState<string | undefined>(
    () => Object.keys(travelersData)[0],
  );

  const onInputChange = useCallback(
    (key: string, field: TravelerField, text: string) => {
      // Building on `previous` lets edits in quick succession add up and keeps the callback's
      // identity stable with no dependencies.
      setFormData(previous => ({
        ...previous,
        [key]: { ...previous[key], [field]: text },
      }));
    },
    [],
  );

  const selectedIndex =
    selectedKey === undefined ? -1 : keys.indexOf(selectedKey);
  // With three keys only index 2 is last. An empty list counts as last too, so the button can
  // close the screen.
  const isLast = keys.length === 0 || selectedIndex === keys.length - 1;

  const handleNextOrSubmit = () => {
    const saved: TravelersData = {};
    keys.forEach(key => {
      // The result holds exactly the known keys; one without a form record is saved as an empty
      // record.
      saved[key] = formData[key] ?? {};
    });
    submitTravelersData(saved);
    if (isLast) {
      navigation.goBack();
    } else {
      // The index is in range here, because the last tab took the other branch.
      setSelectedKey(keys[selectedIndex + 1]);
    }
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <ChildScreenHeader title="Add New Travellers" useSafeArea={IS_ANDROID} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={IS_IOS ? 'padding' : undefined}
        keyboardVerticalOffset={IS_IOS ? KEYBOARD_OFFSET : 0}
      >
        <TopBar
          travelers={keys}
          selectedTab={selectedKey}
          setSelectedTab={setSelectedKey}
        />
        <TravelerForm
          selectedTraveler={selectedKey}
          formData={formData}
          onInputChange={onInputChange}
        />
        <AppButton
          title={isLast ? 'Submit' : 'Add Traveler'}
          onPress={handleNextOrSubmit}
          backgroundColor={AppColors.skyBlue}
          textColor={AppColors.white}
          marginBottom={HP(50)}
          style={styles.button}
        />
      </KeyboardAvoidingView>
    </View>
  );
}
