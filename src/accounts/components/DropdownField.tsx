/*
 * Draws the box of a dropdown without keeping any state: the caller passes the value and the open
 * flag, and a press only calls back. The value is looked up among the options to find the label,
 * and the open flag drives both the arrow's style and the expanded state meant for assistive
 * technology.
 */
import React from 'react';
import {
  Image,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { AppTextComponent, ChevronDown, controlAccessibility } from '../../ui';
import type { DropdownOption } from './DropdownList';
import { styles } from './DropdownField.styles';

export interface DropdownFieldProps {
  options: readonly DropdownOption[];
  value: string;
  open: boolean;
  onToggle: () => void;
  textSize?: number;
  textColor?: string;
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
  style,
  testID,
}: DropdownFieldProps) {
  // A value that matches no option leaves this undefined, and the box then shows the raw value; if
  // several options share a value, the first one gives the label.
  const chosen = options.find(option => option.value === value);
  return (
    <TouchableOpacity
      testID={testID}
      {...controlAccessibility({
        accessibilityRole: 'button',
        accessibilityState: { expanded: open },
      })}
      activeOpacity={0.8}
      onPress={onToggle}
      style={[styles.box, style]}
    >
      <AppTextComponent
        size={textSize}
        color={textColor}
        numberOfLines={1}
        style={styles.label}
      >
        {chosen?.label ?? value}
      </AppTextComponent>
      <Image
        source={ChevronDown}
        resizeMode="contain"
        style={[styles.arrow, open && styles.arrowOpen]}
      />
    </TouchableOpacity>
  );
}
