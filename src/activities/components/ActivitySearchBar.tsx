import React, { memo } from 'react';
import {
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { AppColors } from '../../core/theme';
import { SearchIcon2 } from '../../ui';
import { ICON_HIT_SLOP, styles } from './ActivitySearchBar.styles';

export interface ActivitySearchBarProps extends TextInputProps {
  leftIcon?: ImageSourcePropType;
  onLeftIconPress?: () => void;
  /** Accessible name of the icon's button. */
  leftIconLabel?: string;
  /** A press on the bar outside its icon (a bar that cannot be typed in opens the search). */
  onPressBar?: () => void;
  /** The bar's opacity while pressed; 1 keeps it from dimming. */
  pressedOpacity?: number;
}

/**
 * The pill-shaped bar at the top of the catalogue screens. Not editable, it ignores touches, so
 * that a press reaches whatever wraps it. Submitting from the keyboard closes the screen.
 */
export const ActivitySearchBar = memo(function SearchBar({
  leftIcon = SearchIcon2,
  onLeftIconPress,
  leftIconLabel = 'Back',
  placeholder = 'Explore cities',
  editable = true,
  onPressBar,
  pressedOpacity = 0.9,
  ...fieldProps
}: ActivitySearchBarProps) {
  const navigation = useNavigation();
  // A bar that cannot be typed in shows its text as the look of the button around it.
  const field = editable ? (
    <TextInput
      accessibilityLabel={placeholder}
      placeholderTextColor={AppColors.inputText}
      returnKeyType="search"
      {...fieldProps}
      placeholder={placeholder}
      onSubmitEditing={() => navigation.dispatch(StackActions.pop())}
      style={styles.field}
    />
  ) : (
    <Text
      numberOfLines={1}
      style={[
        styles.field,
        styles.fieldText,
        fieldProps.value ? null : styles.placeholder,
      ]}
    >
      {fieldProps.value || placeholder}
    </Text>
  );
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={leftIconLabel}
        hitSlop={ICON_HIT_SLOP}
        onPress={onLeftIconPress}
      >
        <Image source={leftIcon} resizeMode="contain" style={styles.icon} />
      </TouchableOpacity>
      {onPressBar ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityHint="Opens the activity search"
          activeOpacity={pressedOpacity}
          onPress={onPressBar}
          style={styles.fieldButton}
        >
          {field}
        </TouchableOpacity>
      ) : (
        field
      )}
    </View>
  );
});
