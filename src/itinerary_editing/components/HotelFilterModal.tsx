/*
 * Collects the hotel filters in a sheet and passes them to the owner as one selection, or as null
 * when they are removed. The sheet shows and hides only through the ref handle, so the owner has
 * to hide it after handling onApply or onClose. Ticks and the cancellation switch live in choices
 * and are redrawn from there, while the price range is reported by the slider and picked up
 * through takeRanges on Apply. Both start from the applied selection.
 */
import React, {
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type Ref,
} from 'react';
import { Switch, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import {
  AppTextComponent,
  CheckboxGroup,
  RangeSlider,
  WrapperForFilterComponents,
} from '../../ui';
import { useFilterSheetState } from '../hooks/useFilterSheetState';
import type {
  HotelFilterData,
  HotelFilterSelection,
  RangeBounds,
  TickedKeys,
} from '../types';
import { FilterSheetFrame } from './FilterSheetFrame';
import { SelectableOptionsGroup } from './SelectableOptionsGroup';
import { styles } from './HotelFilterModal.styles';

/** What the change-hotel screen can do with the sheet. */
export interface HotelFilterModalHandle {
  /**
   * Flips between shown and hidden, so a caller that needs one particular state should check
   * getVisiblityStatus first.
   */
  toggleVisible: () => void;
  /**
   * Reflects the last completed render, not a toggle made a moment earlier in the same handler.
   */
  getVisiblityStatus: () => boolean;
}

export interface HotelFilterModalProps {
  onClose: () => void;
  /** One selection, or null to remove the filters. */
  onApply: (selection: HotelFilterSelection | null) => void;
  /**
   * Options and price limits to offer; with null the price limits are both 0 and the option lists
   * are empty.
   */
  hotelsFilterData: HotelFilterData | null;
  /**
   * The selection in force, used as the starting point; null starts with nothing ticked and the
   * full price range.
   */
  filtersApplied: HotelFilterSelection | null;
  ref?: Ref<HotelFilterModalHandle>;
}

/**
 * The pending values that are drawn from state. The four groups map a key to its tick and change
 * through toggleKey; the cancellation flag is a plain boolean and is set through setChoices
 * instead.
 */
interface HotelSheetChoices {
  starRating: TickedKeys;
  area: TickedKeys;
  advisorRating: TickedKeys;
  amenities: TickedKeys;
  isSupportsCancellation: boolean;
}

/**
 * Price is the only slider here, but it keeps the keyed shape that rangeReporter and takeRanges
 * work with.
 */
type HotelSheetRanges = { price: RangeBounds };

/**
 * Prints the bare number after the rupee sign, so 2500 becomes "₹ 2500".
 */
const formatPrice = (value: number) => `₹ ${value}`;

/** The hotel filter sheet: price, stars, area, traveller rating, amenities, cancellation. */
export function HotelFilterModal({
  onClose,
  onApply,
  hotelsFilterData,
  filtersApplied,
  ref,
}: HotelFilterModalProps) {
  // Starts hidden; the handle is the only place that changes it.
  const [visible, setVisible] = useState(false);
  // Depends on visible so that getVisiblityStatus does not return a stale value, and the updater
  // form makes repeated toggles act on the latest state.
  useImperativeHandle(
    ref,
    () => ({
      toggleVisible: () => setVisible(shown => !shown),
      getVisiblityStatus: () => visible,
    }),
    [visible],
  );

  // Kept as plain numbers so that the startRanges memo compares them by value.
  const min = hotelsFilterData?.priceRange.min ?? 0;
  const max = hotelsFilterData?.priceRange.max ?? 0;
  // Each group is copied, and a missing one becomes an empty object. The === true check turns an
  // absent cancellation flag into false, so the Switch always receives a boolean.
  const startChoices = useMemo<HotelSheetChoices>(
    () => ({
      starRating: { ...filtersApplied?.starRating },
      area: { ...filtersApplied?.area },
      advisorRating: { ...filtersApplied?.advisorRating },
      amenities: { ...filtersApplied?.amenities },
      isSupportsCancellation: filtersApplied?.isSupportsCancellation === true,
    }),
    [filtersApplied],
  );
  // An applied price wins over the limits. With limits 2000 to 12000 and nothing applied, the
  // range starts as low 2000 and high 12000; with 3000 to 8000 applied, it starts there. New
  // limits recompute it, which matters when the data arrives after the first render.
  const startRanges = useMemo<HotelSheetRanges>(
    () => ({ price: filtersApplied?.price ?? { low: min, high: max } }),
    [filtersApplied, min, max],
  );
  // Memoised start values keep their identity between renders, so the hook sees new ones only when
  // the applied filters or price limits change.
  const { choices, setChoices, toggleKey, rangeReporter, takeRanges } =
    useFilterSheetState<HotelSheetChoices, HotelSheetRanges>({
      visible,
      startChoices,
      startRanges,
    });

  // Reads the price range at the press rather than from rendered state, then joins it to the
  // choices. A range is sent even if the slider was never moved.
  const apply = useCallback(() => {
    onApply({ ...choices, price: takeRanges().price });
  }, [choices, onApply, takeRanges]);

  // The empty arrays let the length checks below run without data. Stars, traveller ratings and
  // amenities disappear when they have no options, while the Area group is rendered even with an
  // empty list.
  const stars = hotelsFilterData?.starRating ?? [];
  const ratings = hotelsFilterData?.advisorRating ?? [];
  const amenities = hotelsFilterData?.amenities ?? [];

  // The slider's starting handles follow the same fallback as startRanges, so what is drawn and
  // what Apply would send begin equal. The switch handler copies the previous choices before
  // setting its flag, since replacing the object outright would lose the ticks of the other
  // groups.
  return (
    <FilterSheetFrame
      visible={visible}
      title="Filters"
      onClose={onClose}
      onApply={apply}
      onRemoveFilters={() => onApply(null)}
    >
      <WrapperForFilterComponents heading="Price Range">
        <RangeSlider
          min={min}
          max={max}
          initialLow={filtersApplied?.price?.low ?? min}
          initialHigh={filtersApplied?.price?.high ?? max}
          formatValue={formatPrice}
          onChange={rangeReporter('price')}
        />
      </WrapperForFilterComponents>
      {stars.length > 0 ? (
        <SelectableOptionsGroup
          title="Star Rating"
          options={stars}
          values={choices.starRating}
          onChange={key => toggleKey('starRating', key)}
        />
      ) : null}
      <CheckboxGroup
        title="Area"
        options={hotelsFilterData?.area ?? []}
        values={choices.area}
        onChange={key => toggleKey('area', key)}
      />
      {ratings.length > 0 ? (
        <SelectableOptionsGroup
          title="Trip advisor rating"
          options={ratings}
          values={choices.advisorRating}
          onChange={key => toggleKey('advisorRating', key)}
        />
      ) : null}
      {amenities.length > 0 ? (
        <SelectableOptionsGroup
          title="Amenities"
          options={amenities}
          values={choices.amenities}
          onChange={key => toggleKey('amenities', key)}
        />
      ) : null}
      <WrapperForFilterComponents heading="Cancellation">
        <View style={styles.switchRow}>
          <AppTextComponent
            size={WP(13)}
            color={AppColors.title}
            style={styles.switchText}
          >
            Book your stay with a cancellation policy
          </AppTextComponent>
          <Switch
            testID="cancellation-switch"
            accessibilityLabel="Book your stay with a cancellation policy"
            value={choices.isSupportsCancellation}
            onValueChange={on =>
              setChoices(previous => ({
                ...previous,
                isSupportsCancellation: on,
              }))
            }
            trackColor={{
              true: AppColors.skyBlue,
              false: AppColors.greyBorder,
            }}
            style={styles.switch}
          />
        </View>
      </WrapperForFilterComponents>
    </FilterSheetFrame>
  );
}

// The name React shows for the component in its developer tools and warnings.
HotelFilterModal.displayName = 'HotelFilterModal';
