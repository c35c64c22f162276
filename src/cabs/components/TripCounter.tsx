/*
 * Renders a counter that keeps no state: the count arrives as a prop, and a press works out the
 * next number and hands it to onChange. The number on screen moves only when the parent passes a
 * new count back in.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import { styles } from './TripCounter.styles';

export interface TripCounterProps {
  /**
   * Also used in lower case for the buttons' spoken labels: "Bags" gives "Fewer bags" and "More
   * bags".
   */
  label: string;
  count: number;
  /** The count "-" stops at. */
  minimum: number;
  /**
   * Gets the new count itself, not a step. "-" calls it at the minimum too, with the count
   * unchanged: for a minimum of 1, a count of 2 gives 1 and a count of 1 gives 1 again.
   */
  onChange: (count: number) => void;
}

/** A label over a bar of "-", the count and "+"; "+" has no upper limit. */
export function TripCounter({
  label,
  count,
  minimum,
  onChange,
}: TripCounterProps) {
  return (
    <View style={styles.container}>
      <AppTextComponent size={WP(12)} color={AppColors.title}>
        {label}
      </AppTextComponent>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Fewer ${label.toLowerCase()}`}
          onPress={() => onChange(count > minimum ? count - 1 : count)}
          style={styles.button}
        >
          <AppTextComponent size={WP(18)} color={AppColors.black}>
            -
          </AppTextComponent>
        </TouchableOpacity>
        <AppTextComponent
          size={WP(16)}
          color={AppColors.black}
          accessibilityLabel={`${label} ${count}`}
        >
          {count}
        </AppTextComponent>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`More ${label.toLowerCase()}`}
          onPress={() => onChange(count + 1)}
          style={styles.button}
        >
          <AppTextComponent size={WP(18)} color={AppColors.black}>
            +
          </AppTextComponent>
        </TouchableOpacity>
      </View>
    </View>
  );
}
