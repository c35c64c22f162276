/*
 * Draws one pressable chip whose colours and announced state both follow the selected prop. It
 * keeps no state: a press only calls onPress, and the chip changes once the parent passes a new
 * selected value.
 */
import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { WP } from '../../../core/constants';
import { AppTextComponent, controlAccessibility } from '../../../ui';
import { chipLabel } from '../../packageList';
import { CHIP_COLOURS, styles } from './FilterButton.styles';

export interface FilterButtonProps {
  label: string;
  count?: number;
  selected: boolean;
  onPress: () => void;
}

/** A filter chip of the package list: green while selected. */
function FilterButton({ label, count, selected, onPress }: FilterButtonProps) {
  // The same string is drawn and announced, so they cannot differ; "Fixed" with a count of 8 gives
  // "Fixed (8)".
  const text = chipLabel(label, count);
  return (
    <TouchableOpacity
      {...controlAccessibility({
        accessibilityRole: 'button',
        accessibilityLabel: text,
        accessibilityState: { selected },
      })}
      style={[styles.chip, selected ? styles.selected : styles.idle]}
      onPress={onPress}
    >
      <AppTextComponent
        size={WP(13)}
        color={selected ? CHIP_COLOURS.selected.text : CHIP_COLOURS.idle.text}
      >
        {text}
      </AppTextComponent>
    </TouchableOpacity>
  );
}

export default memo(FilterButton);
