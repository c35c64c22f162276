/*
 * Renders the inputs from the field table and shows the selected traveller's record in them. The
 * inputs are controlled: an edit goes up through the callback, and the text changes on screen once
 * the parent passes new form data down.
 */
import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSensitiveViewRef } from '../../../core/privacy';
import { AppTextInput, CalendarIcon } from '../../../ui';
import type { TravelersData } from '../../types';
import { styles } from './TravelerForm.styles';
import {
  onChangeDob,
  TRAVELER_FIELDS,
  type TravelerField,
} from './travelerFields';

export interface TravelerFormProps {
  /**
   * Undefined when there is nobody to edit; the inputs are then empty and locked.
   */
  selectedTraveler?: string;
  formData: TravelersData;
  onInputChange: (key: string, field: TravelerField, text: string) => void;
}

/** The seven fields of the selected traveller. */
function TravelerFormView({
  selectedTraveler,
  formData,
  onInputChange,
}: TravelerFormProps) {
  // Names, birth dates and passport data never reach a session recording.
  const sensitiveRef = useSensitiveViewRef();
  // The record may be missing or lack fields; each input falls back to an empty text below and so
  // stays controlled.
  const record =
    selectedTraveler !== undefined ? formData[selectedTraveler] : undefined;

  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View ref={sensitiveRef} testID="traveler-form">
        {TRAVELER_FIELDS.map(field => (
          <AppTextInput
            key={field.name}
            placeholder={field.placeholder}
            value={record?.[field.name] ?? ''}
            maxLength={field.maxLength}
            keyboardType={field.keyboardType}
            autoCapitalize="none"
            leftIconName={field.isDateOfBirth ? CalendarIcon : undefined}
            editable={selectedTraveler !== undefined}
            onChangeText={text => {
              // Without a key there is no record to write to; the check also narrows the type for
              // the call below.
              if (selectedTraveler === undefined) {
                return;
              }
              // The parent receives the masked text, so typing "053" in the birth date stores
              // "05/3".
              onInputChange(
                selectedTraveler,
                field.name,
                field.isDateOfBirth ? onChangeDob(text) : text,
              );
            }}
          />
        ))}
      </View>
    </ScrollView>
  );
}

export const TravelerForm = memo(TravelerFormView);
