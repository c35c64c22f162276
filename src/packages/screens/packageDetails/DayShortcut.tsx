import React, { memo, useCallback, type RefObject } from 'react';
import type { FlashListRef } from '@shopify/flash-list';
import { WP } from '../../../core/constants';
import { DayChip } from '../../components/packagePage';
import type { ItineraryDay } from '../../types';

// The day lands WP 210 below the list's top, clear of the pinned panel; the list adds a view
// offset to the item's own offset, hence the minus.
const DAY_SCROLL_OFFSET = -WP(210);

export interface DayShortcutProps {
  index: number;
  startDate?: string;
  dayNo?: number;
  borderColor: string;
  selected: boolean;
  /** The day list, scrolled to this day on a press. */
  sectionCardsRef: RefObject<FlashListRef<ItineraryDay> | null>;
}

/** A day chip that scrolls the day list to its day; redrawn only when its highlight changes. */
function DayShortcutView({
  index,
  startDate,
  dayNo,
  borderColor,
  selected,
  sectionCardsRef,
}: DayShortcutProps) {
  const onPress = useCallback(() => {
    sectionCardsRef.current
      ?.scrollToIndex({ index, animated: true, viewOffset: DAY_SCROLL_OFFSET })
      .catch(() => undefined);
  }, [index, sectionCardsRef]);
  return (
    <DayChip
      startDate={startDate}
      dayNo={dayNo}
      borderColor={borderColor}
      selected={selected}
      onPress={onPress}
    />
  );
}

export const DayShortcut = memo(DayShortcutView);
