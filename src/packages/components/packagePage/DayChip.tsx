/*
 * Draws one pressable chip for a trip day, with the weekday and day of month that getDateParts
 * derives from the start date and day number. The chip holds no state: selection, colour and press
 * handling come from the parent, and memo skips a render while the props stay shallowly equal.
 */
import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { WP } from '../../../core/constants';
import { AppTextComponent, controlAccessibility } from '../../../ui';
import { getDateParts } from './packagePageText';
import {
  DAY_CHIP_DAY_COLOR,
  DAY_CHIP_WEEKDAY_COLOR,
  styles,
} from './DayChip.styles';

export interface DayChipProps {
  startDate?: string;
  dayNo?: number;
  borderColor: string;
  /**
   * Reaches only the accessibility state; a visible difference has to come through borderColor.
   */
  selected?: boolean;
  onPress?: () => void;
}

function DayChipView({
  startDate,
  dayNo,
  borderColor,
  selected = false,
  onPress,
}: DayChipProps) {
  const { weekday, dayOfMonth } = getDateParts(startDate, dayNo);
  return (
    <TouchableOpacity
      testID={`day-chip-${dayNo ?? ''}`}
      {...controlAccessibility({
        accessibilityRole: 'button',
        accessibilityState: { selected },
      })}
      onPress={onPress}
      style={[styles.chip, { borderColor }]}
    >
      <AppTextComponent
        font="bold"
        size={WP(12)}
        color={DAY_CHIP_WEEKDAY_COLOR}
      >
        {weekday}
      </AppTextComponent>
      <AppTextComponent font="bold" size={WP(12)} color={DAY_CHIP_DAY_COLOR}>
        {dayOfMonth}
      </AppTextComponent>
    </TouchableOpacity>
  );
}

/** A day shortcut: weekday over day of month; a press scrolls to the day. */
export const DayChip = memo(DayChipView);
