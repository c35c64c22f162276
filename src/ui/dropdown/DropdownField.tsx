import React from 'react';
import {
  Image,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../../core/theme';
import { controlAccessibility } from '../a11y';
import { ChevronDown } from '../icons';
import { AppTextComponent } from '../text';
import type { DropdownOption } from './DropdownList';
import { styles } from './DropdownField.styles';

export interface DropdownFieldProps {
  options: readonly DropdownOption[];
  value: string;
  open: boolean;
  onToggle: () => void;
  textSize?: number;
  textColor?: string;
  /** Shown, greyed, while no option matches `value`. */
  placeholder?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The closed box of a dropdown: the chosen option's label and an arrow. */
export function DropdownField({
  options,
  value,
  open,
  onToggle,
  textSize,
  textColor,
  placeholder,
  accessibilityLabel,
  style,
  testID,
}: DropdownFieldProps) {
  const chosen = options.find(option => option.value === value);
  const showPlaceholder = !chosen && placeholder !== undefined;
  return (
    <TouchableOpacity
      testID={testID}
      {...controlAccessibility({
        accessibilityLabel,
        accessibilityRole: 'button',
        accessibilityState: { expanded: open },
      })}
      activeOpacity={0.8}
      onPress={onToggle}
      style={[styles.box, style]}
    >
      <AppTextComponent
        size={textSize}
        color={showPlaceholder ? AppColors.inputText : textColor}
        numberOfLines={1}
        style={styles.label}
      >
        {showPlaceholder ? placeholder : (chosen?.label ?? value)}
      </AppTextComponent>
      <Image
        source={ChevronDown}
        resizeMode="contain"
        style={[styles.arrow, open && styles.arrowOpen]}
      />
    </TouchableOpacity>
  );
}
