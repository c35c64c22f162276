/*
 * Draws a sideways list of pressable chips and marks the selected one. The selection belongs to
 * the parent: a press hands the chip's id to `onSelect`, and the choice shows once a new
 * `selectedId` comes back as a prop. From that prop each chip gets its border colour and its
 * accessibility state.
 */
import React, { memo, useCallback } from 'react';
import { ImageBackground, TouchableOpacity, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import {
  AppTextComponent,
  controlAccessibility,
  GradientCircle,
} from '../../../ui';
import type { ItineraryFilterChip } from '../../types';
import { FIRST_DRAW_PROPS } from './firstDraw';
import {
  FILTER_CHIP_BORDER_IDLE,
  FILTER_CHIP_BORDER_SELECTED,
  FILTER_CHIP_TEXT_COLOR,
  styles,
} from './FilterChipRow.styles';

export interface FilterChipProps {
  chip: ItineraryFilterChip;
  selected: boolean;
  /**
   * Should keep its identity between draws: a new function defeats the `memo` on the chip.
   */
  onPress: (id: string) => void;
}

function FilterChipView({ chip, selected, onPress }: FilterChipProps) {
  // A missing count is treated as 0, and 0 draws no badge, so both cases show the name only; a
  // count of 2 draws a badge reading "2".
  const count = typeof chip.count === 'number' ? chip.count : 0;
  return (
    <TouchableOpacity
      testID={`filter-chip-${chip.id}`}
      {...controlAccessibility({
        accessibilityRole: 'button',
        accessibilityState: { selected },
      })}
      onPress={() => onPress(chip.id)}
      style={[
        styles.chip,
        {
          borderColor: selected
            ? FILTER_CHIP_BORDER_SELECTED
            : FILTER_CHIP_BORDER_IDLE,
        },
      ]}
    >
      {count !== 0 ? (
        <ImageBackground
          source={GradientCircle}
          resizeMode="contain"
          style={styles.badge}
        >
          <AppTextComponent font="bold" size={WP(10)} color={AppColors.white}>
            {String(count)}
          </AppTextComponent>
        </ImageBackground>
      ) : null}
      <AppTextComponent
        font="bold"
        size={WP(12)}
        lineHeight={WP(18)}
        color={FILTER_CHIP_TEXT_COLOR}
      >
        {chip.name}
      </AppTextComponent>
    </TouchableOpacity>
  );
}

/** One filter chip; redrawn only when its own selection changes. */
export const FilterChip = memo(FilterChipView);

export interface FilterChipRowProps {
  chips: readonly ItineraryFilterChip[];
  /**
   * An id that matches no chip leaves the row without a selected one.
   */
  selectedId: string;
  onSelect: (id: string) => void;
}

function FilterChipRowView({
  chips,
  selectedId,
  onSelect,
}: FilterChipRowProps) {
  // Rebuilt when the selection moves, since it closes over `selectedId`. Going from the first chip
  // to the second flips `selected` for those two, and the others can skip their redraw.
  const renderItem = useCallback(
    ({ item }: { item: ItineraryFilterChip }) => (
      <FilterChip
        chip={item}
        selected={item.id === selectedId}
        onPress={onSelect}
      />
    ),
    [onSelect, selectedId],
  );
  // `extraData` tells the list to refresh its items when only the selection changed and `data` is
  // still the same array.
  return (
    <View testID="filter-chip-row">
      <FlashList
        horizontal
        data={chips as ItineraryFilterChip[]}
        renderItem={renderItem}
        keyExtractor={chip => chip.id}
        extraData={selectedId}
        overrideProps={FIRST_DRAW_PROPS}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

/** The row of filter chips, scrolling sideways. */
export const FilterChipRow = memo(FilterChipRowView);
