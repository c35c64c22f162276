import React, { memo } from 'react';
import {
  Image,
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
  ...fieldProps
}: ActivitySearchBarProps) {
  const navigation = useNavigation();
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
      <TextInput
        accessibilityLabel={placeholder}
        placeholderTextColor={AppColors.inputText}
        returnKeyType="search"
        {...fieldProps}
        placeholder={placeholder}
        editable={editable}
        pointerEvents={editable ? 'auto' : 'none'}
        onSubmitEditing={() => navigation.dispatch(StackActions.pop())}
        style={styles.field}
      />
    </View>
  );
});
