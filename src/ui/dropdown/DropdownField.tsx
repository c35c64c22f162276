/*
 * Draws the closed part of a dropdown and works out which text it shows. It holds no state: the
 * owner passes the options, the chosen value and the open flag, and a press only calls onToggle.
 * The text lookup is exported too, so that an owner can build an accessible name from the same
 * words.
 */
import React from 'react';
import {
  Image,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../../core/theme';
import { controlAccessibility } from '../a11y';
import { ChevronDown } from '../icons/signInIcons';
import { AppTextComponent } from '../text';
import type { DropdownOption } from './DropdownList';
import { styles } from './DropdownField.styles';

export interface DropdownFieldProps {
  options: readonly DropdownOption[];
  value: string;
  open: boolean;
  onToggle: () => void;
  /** Shown in grey while no option is chosen. */
  placeholder?: string;
  /** Takes no press and shows no arrow. */
  disabled?: boolean;
  textSize?: number;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The text a closed dropdown shows: the chosen option's label, else the placeholder. */
export function dropdownShownText(
  options: readonly DropdownOption[],
  value: string,
  placeholder?: string,
): string {
  const chosen = options.find(option => option.value === value);
  // With no matching option, a given placeholder wins over the raw value: "2N" with placeholder
  // "Nights" shows "Nights", and without a placeholder shows "2N".
  const shown = chosen?.label ?? (placeholder !== undefined ? '' : value);
  return shown === '' ? (placeholder ?? '') : shown;
}

/** The closed box of a dropdown: the chosen option's label and an arrow. */
export function DropdownField({
  options,
  value,
  open,
  onToggle,
  placeholder,
  disabled = false,
  textSize,
  textColor,
  style,
  accessibilityLabel,
  testID,
}: DropdownFieldProps) {
  // Repeats the lookup of dropdownShownText but keeps the empty result, because that is what turns
  // the text grey. Change both together, or the accessible name built by Dropdown will differ from
  // the text on screen.
  const chosen = options.find(option => option.value === value);
  const shown = chosen?.label ?? (placeholder !== undefined ? '' : value);
  return (
    <TouchableOpacity
      testID={testID}
      {...controlAccessibility({
        accessibilityLabel,
        accessibilityRole: 'button',
        accessibilityState: { expanded: open, disabled },
      })}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onToggle}
      style={[styles.box, style]}
    >
      <AppTextComponent
        size={textSize}
        color={shown === '' ? AppColors.inputText : textColor}
        numberOfLines={1}
        style={styles.label}
      >
        {shown === '' ? (placeholder ?? '') : shown}
      </AppTextComponent>
      {disabled ? null : (
        <Image
          source={ChevronDown}
          resizeMode="contain"
          style={[styles.arrow, open && styles.arrowOpen]}
        />
      )}
    </TouchableOpacity>
  );
}
