/*
 * Lays out the given chips in a row that scrolls sideways and hands each press straight to the
 * chip. No selection is kept here: a chip changes its look when the owner passes new `filters`.
 */
import React from 'react';
import { Image, ScrollView, TouchableOpacity } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AngleRightIcon, AppTextComponent } from '../../ui';
import type { ViatorFilterChip } from '../types';
import { styles } from './ActivityFilterOptions.styles';

export interface ActivityFilterOptionsProps {
  /**
   * An empty array gives an empty row, but the array itself is required, since it is mapped
   * without a null check.
   */
  filters: ViatorFilterChip[];
}

/** A sideways row of filter chips; each press runs its chip's action. */
export function ActivityFilterOptions({ filters }: ActivityFilterOptionsProps) {
  // Comparing with `=== true` turns an undefined `isSelected` into a definite false for the
  // accessibility props.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {filters.map((chip, index) => (
        <TouchableOpacity
          // Chips are told apart by their place in the row.
          key={index}
          testID="filter-chip"
          accessibilityRole="button"
          accessibilityLabel={chip.name}
          accessibilityState={{ selected: chip.isSelected === true }}
          aria-pressed={chip.isSelected === true}
          onPress={chip.onPress}
          style={[
            styles.chip,
            chip.isSelected ? styles.selected : styles.plain,
          ]}
        >
          <AppTextComponent size={WP(14)} color={AppColors.black}>
            {chip.name}
          </AppTextComponent>
          <Image
            source={AngleRightIcon}
            resizeMode="contain"
            style={styles.chevron}
          />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
