import React, { memo, useCallback } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import {
  ItineraryList,
  type ItineraryListProps,
} from '../../components/itinerary';

export interface PackageDayItemProps extends ItineraryListProps {
  /** Files the day's laid-out height with the day list, by position. */
  setCardHeights: (index: number, height: number) => void;
}

/**
 * One day of the page, in a view that reports its height to the day list. Its properties stay
 * the same between renders of the page, so a day is redrawn only when the day itself changes.
 */
function PackageDayItemView({ setCardHeights, ...day }: PackageDayItemProps) {
  const { index } = day;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setCardHeights(index, event.nativeEvent.layout.height),
    [index, setCardHeights],
  );
  return (
    <View onLayout={onLayout}>
      <ItineraryList {...day} />
    </View>
  );
}

export const PackageDayItem = memo(PackageDayItemView);
