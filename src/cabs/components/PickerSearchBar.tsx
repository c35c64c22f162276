/*
 * Draws a close button beside a controlled text field and stores no text itself. Typing leaves
 * through onChangeQuery and appears once the parent passes the new query back.
 */
import React from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../core/theme';
import { CloseIcon } from '../../ui';
import { styles } from './PickerSearchBar.styles';

export interface PickerSearchBarProps {
  query: string;
  onChangeQuery: (text: string) => void;
  /**
   * Also the field's accessibility label, so the field keeps a name after typed text has replaced
   * the placeholder.
   */
  placeholder: string;
  /**
   * The bar hides nothing itself; the parent decides what a press does.
   */
  onClosePress: () => void;
}

/** The top of every cab picker: a round close button and the search field, focused on opening. */
export function PickerSearchBar({
  query,
  onChangeQuery,
  placeholder,
  onClosePress,
}: PickerSearchBarProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClosePress}
        style={styles.close}
        testID="picker-close"
      >
        <Image
          source={CloseIcon}
          style={styles.closeIcon}
          tintColor={AppColors.white}
          resizeMode="contain"
        />
      </TouchableOpacity>
      <TextInput
        autoFocus
        value={query}
        onChangeText={onChangeQuery}
        placeholder={placeholder}
        placeholderTextColor={AppColors.inputText}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}
