/*
 * Shows a bottom-line choice of price range and theme tags for the activity list and reports it to
 * the parent. The parent opens and closes it through the ref handle, since visibility lives here
 * and changes only through toggleVisible. The applied filters and the available range give the
 * starting values, useFilterSheetState holds the edits, and applying joins both into one
 * selection.
 */
import React, {
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type Ref,
} from 'react';
import { RangeSlider, WrapperForFilterComponents } from '../../ui';
import type {
  ActivityFilterData,
  ActivityFilterSelection,
} from '../activities/activityTypes';
import { useFilterSheetState } from '../hooks/useFilterSheetState';
import type { RangeBounds, TickedKeys } from '../types';
import { FilterCheckboxes } from './FilterCheckboxes';
import { FilterSheetFrame } from './FilterSheetFrame';

export interface ActivityFilterModalHandle {
  toggleVisible: () => void;
  /**
   * Reads the visibility of the last finished render, so a call right after toggleVisible still
   * gives the old value.
   */
  getVisiblityStatus: () => boolean;
}

export interface ActivityFilterModalProps {
  activitiesFilterData: ActivityFilterData | null;
  filtersApplied: ActivityFilterSelection | null;
  /** One selection, or null to remove the filters. */
  onApply: (selection: ActivityFilterSelection | null) => void;
  onClose: () => void;
  ref?: Ref<ActivityFilterModalHandle>;
}

type ActivitySheetChoices = { tags: TickedKeys };
type ActivitySheetRanges = { price: RangeBounds };

/**
 * Puts the sign before the bare number without digit grouping: 1500 becomes "₹ 1500".
 */
const formatPrice = (value: number) => `₹ ${value}`;

/** The activity filter sheet: cost per adult and themes. */
export function ActivityFilterModal({
  activitiesFilterData,
  filtersApplied,
  onApply,
  onClose,
  ref,
}: ActivityFilterModalProps) {
  const [visible, setVisible] = useState(false);
  // The handle is rebuilt when visible changes; without that dependency getVisiblityStatus would
  // keep returning the first value.
  useImperativeHandle(
    ref,
    () => ({
      toggleVisible: () => setVisible(shown => !shown),
      getVisiblityStatus: () => visible,
    }),
    [visible],
  );

  const min = activitiesFilterData?.priceRange.min;
  const max = activitiesFilterData?.priceRange.max;
  // Tests the type and not truthiness, so a minimum of 0 still shows the slider.
  const hasRange = typeof min === 'number' && typeof max === 'number';
  const startChoices = useMemo<ActivitySheetChoices>(
    () => ({ tags: { ...filtersApplied?.tags } }),
    [filtersApplied],
  );
  // An applied price wins as a whole over the full range. With options from 500 to 3000 and no
  // filter, the sheet starts at low 500, high 3000.
  const startRanges = useMemo<ActivitySheetRanges>(
    () => ({ price: filtersApplied?.price ?? { low: min, high: max } }),
    [filtersApplied, min, max],
  );
  const { choices, toggleKey, rangeReporter, takeRanges } = useFilterSheetState<
    ActivitySheetChoices,
    ActivitySheetRanges
  >({
    visible,
    startChoices,
    startRanges,
  });

  // Ranges are fetched only at this moment through takeRanges, while ticks come from state. The
  // result is an object even with nothing ticked; null comes only from removing the filters.
  const apply = useCallback(() => {
    onApply({ tags: choices.tags, price: takeRanges().price });
  }, [choices, onApply, takeRanges]);

  return (
    <FilterSheetFrame
      visible={visible}
      title="Filter Activities By"
      onClose={onClose}
      onApply={apply}
      onRemoveFilters={() => onApply(null)}
    >
      {hasRange ? (
        <WrapperForFilterComponents heading="Cost Per Adult">
          <RangeSlider
            min={min}
            max={max}
            step={1}
            initialLow={filtersApplied?.price?.low ?? min}
            initialHigh={filtersApplied?.price?.high ?? max}
            formatValue={formatPrice}
            onChange={rangeReporter('price')}
          />
        </WrapperForFilterComponents>
      ) : null}
      <FilterCheckboxes
        title="Themes"
        options={activitiesFilterData?.tags ?? []}
        values={choices.tags}
        onToggle={key => toggleKey('tags', key)}
      />
    </FilterSheetFrame>
  );
}
