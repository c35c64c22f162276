/*
 * Lets the user narrow a list of flights and hands the result to the owner as one selection, or as
 * null to clear it. The owner opens and hides the sheet through the ref handle; Apply, Remove and
 * close only call callbacks, so the owner must also call toggleVisible to hide it. The applied
 * selection seeds both the ticked boxes and the slider ranges, which useFilterSheetState then
 * holds as pending values. Ticks come back as choices that the checkboxes render, while slider
 * moves go through a reporter and are collected with takeRanges when Apply is pressed.
 */
import React, {
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type Ref,
} from 'react';
import { RangeSlider, WrapperForFilterComponents } from '../../ui';
import {
  defaultFlightRanges,
  drawableRange,
  formatMinuteOfDay,
  LAST_MINUTE_OF_DAY,
  type FlightPendingRanges,
  type FlightSheetChoices,
  type FlightSliderName,
} from '../flights/filterDefaults';
import { useFilterSheetState } from '../hooks/useFilterSheetState';
import type {
  FlightFilterData,
  FlightFilterSelection,
  FlightRouteSummary,
  ValueRange,
} from '../types';
import { FilterCheckboxes } from './FilterCheckboxes';
import { FilterSheetFrame } from './FilterSheetFrame';

/** What the screen can do with the sheet. */
export interface FlightFilterModalHandle {
  /** Shows the sheet when hidden, hides it when shown. */
  toggleVisible: () => void;
  /**
   * Whether the sheet is shown as of the last completed render; a toggle made just before is not
   * visible in it yet.
   */
  getVisiblityStatus: () => boolean;
}

export interface FlightFilterModalProps {
  /**
   * Supplies the slider bounds and the airline list; it may be null, and the sheet then still
   * renders with an empty airline list.
   */
  flightFilterData: FlightFilterData | null;
  /**
   * The selection now in force, from which the sheet starts; null means no filters.
   */
  filtersApplied: FlightFilterSelection | null;
  /**
   * Used only for the city names in the time headings and to decide whether the return sliders
   * appear.
   */
  originsAndDestinations: FlightRouteSummary | null;
  /** One selection, or null to remove the filters. */
  onApply: (selection: FlightFilterSelection | null) => void;
  /**
   * Called by the close icon and the back button; the pending values are not passed on.
   */
  onClose: () => void;
  ref?: Ref<FlightFilterModalHandle>;
}

/**
 * The key is what gets stored under choices.stops and handed to onApply, so changing one breaks
 * the match with selections already applied; the label is only shown.
 */
const STOP_OPTIONS = [
  { key: 'nonStop', label: 'Non Stop' },
  { key: 'multipleStop', label: 'Multiple stop' },
];
/**
 * Keys are stored under choices.types in the same way as the stop keys.
 */
const TYPE_OPTIONS = [
  { key: 'refundable', label: 'Refundable' },
  { key: 'nonRefundable', label: 'Non - Refundable' },
];

/**
 * The number is printed as it is, without digit grouping: 4500 becomes "₹ 4500".
 */
const formatPrice = (value: number) => `₹ ${value}`;
/**
 * Turns 12 into "12h".
 */
const formatHours = (value: number) => `${value}h`;

/**
 * The whole applied selection is passed in, and name picks the slider's entry from it. The same
 * name is given to report, so the range a slider starts from and the one it reports to cannot
 * drift apart.
 */
interface SliderSectionProps {
  heading: string;
  name: FlightSliderName;
  bounds: ValueRange;
  applied: FlightFilterSelection | null;
  formatValue: (value: number) => string;
  report: (name: FlightSliderName) => (low: number, high: number) => void;
}

/**
 * One titled slider moving in steps of 1. report(name) is called during rendering and returns the
 * (low, high) handler for this slider; it does not report anything by itself.
 */
function SliderSection({
  heading,
  name,
  bounds,
  applied,
  formatValue,
  report,
}: SliderSectionProps) {
  // Without an applied entry the slider spans its full bounds. With bounds 3000 to 9000 and an
  // applied price of 4000 to 8000 the handles start at 4000 and 8000; with nothing applied they
  // start at 3000 and 9000.
  const entry = applied?.[name];
  return (
    <WrapperForFilterComponents heading={heading}>
      <RangeSlider
        min={bounds.min}
        max={bounds.max}
        step={1}
        initialLow={entry?.low ?? bounds.min}
        initialHigh={entry?.high ?? bounds.max}
        formatValue={formatValue}
        onChange={report(name)}
      />
    </WrapperForFilterComponents>
  );
}

/**
 * Bounds of the four time sliders, in minutes of the day. They are fixed and do not depend on the
 * flights found, unlike the price and duration bounds.
 */
const DAY_BOUNDS: ValueRange = { min: 0, max: LAST_MINUTE_OF_DAY };

/** The flight filter sheet: stops, fare types, price, the four times, duration, airlines. */
export function FlightFilterModal({
  flightFilterData,
  filtersApplied,
  originsAndDestinations,
  onApply,
  onClose,
  ref,
}: FlightFilterModalProps) {
  // Changed only by toggleVisible on the handle below.
  const [visible, setVisible] = useState(false);

  // The handle is rebuilt when visible changes; with an empty dependency list getVisiblityStatus
  // would keep returning the first value, false. toggleVisible uses the updater form, so two calls
  // in a row cancel out instead of both acting on the same old value.
  useImperativeHandle(
    ref,
    () => ({
      toggleVisible: () => setVisible(shown => !shown),
      getVisiblityStatus: () => visible,
    }),
    [visible],
  );

  // The argument is undefined while there is no filter data, yet min and max are read from the
  // result without a check, so drawableRange has to return a range in that case too.
  const priceBounds = drawableRange(flightFilterData?.priceRange);
  const durationBounds = drawableRange(flightFilterData?.durationRange);

  // Spreading undefined gives an empty object, so with no filters applied each group starts with
  // nothing ticked. The copies also keep the pending ticks from sharing objects with the applied
  // selection.
  const startChoices = useMemo<FlightSheetChoices>(
    () => ({
      stops: { ...filtersApplied?.stops },
      types: { ...filtersApplied?.types },
      airlines: { ...filtersApplied?.airlines },
    }),
    [filtersApplied],
  );
  // The memo below depends on these two numbers rather than on priceBounds, so a new bounds object
  // with equal values does not recompute the start ranges.
  const priceMin = priceBounds.min;
  const priceMax = priceBounds.max;
  // Gives each slider name a starting range: the applied one where there is one, otherwise the
  // default. If only price is applied, as 4000 to 8000, price starts there and the other sliders
  // take their defaults.
  const startRanges = useMemo<FlightPendingRanges>(() => {
    const defaults = defaultFlightRanges({
      airlines: [],
      priceRange: { min: priceMin, max: priceMax },
      durationRange: { min: 0, max: 0 },
    });
    if (!filtersApplied) {
      return defaults;
    }
    // A copy, because the loop still reads defaults while it writes ranges. Looping over the keys
    // of defaults keeps non-slider fields of the selection, such as stops, out of the ranges.
    const ranges = { ...defaults };
    (Object.keys(defaults) as FlightSliderName[]).forEach(name => {
      ranges[name] = filtersApplied[name] ?? defaults[name];
    });
    return ranges;
  }, [filtersApplied, priceMin, priceMax]);

  // Both start values are memoised, so their identity changes only with the applied filters or,
  // for the ranges, the price bounds. Passing fresh objects on each render would look to the hook
  // like new start values.
  const sheet = useFilterSheetState<FlightSheetChoices, FlightPendingRanges>({
    visible,
    startChoices,
    startRanges,
  });
  const { choices, toggleKey, rangeReporter, takeRanges } = sheet;

  // Merges the current ticks with the ranges taken at the moment of the press into one flat
  // selection. The two sets of keys do not overlap, so neither spread overwrites the other.
  const apply = useCallback(() => {
    onApply({ ...choices, ...takeRanges() });
  }, [choices, onApply, takeRanges]);

  // Each step of the path may be missing; the outbound headings then end after "Departure time" or
  // "Arrival time".
  const originCity = originsAndDestinations?.origin?.Airport?.CityName;
  const destinationCity =
    originsAndDestinations?.destination?.Airport?.CityName;
  // Both return cities must be known for the two return sliders to show, so a one-way trip without
  // them gets only the outbound pair.
  const returnOriginCity =
    originsAndDestinations?.returnOrigin?.Airport?.CityName;
  const returnDestinationCity =
    originsAndDestinations?.returnDestination?.Airport?.CityName;
  // Ticked values are looked up by string, so a numeric key such as 6 becomes "6" and a missing
  // key becomes an empty string.
  const airlineOptions = (flightFilterData?.airlines ?? []).map(airline => ({
    key: String(airline.key ?? ''),
    label: airline.label,
  }));

  // Removing filters sends null straight to onApply and skips takeRanges, so pending ticks and
  // slider moves play no part in it.
  return (
    <FilterSheetFrame
      visible={visible}
      title="Change Flights"
      onClose={onClose}
      onApply={apply}
      onRemoveFilters={() => onApply(null)}
    >
      <FilterCheckboxes
        title="Stops"
        options={STOP_OPTIONS}
        values={choices.stops}
        onToggle={key => toggleKey('stops', key)}
      />
      <FilterCheckboxes
        title="Types"
        options={TYPE_OPTIONS}
        values={choices.types}
        onToggle={key => toggleKey('types', key)}
      />
      <SliderSection
        heading="Price Range"
        name="price"
        bounds={priceBounds}
        applied={filtersApplied}
        formatValue={formatPrice}
        report={rangeReporter}
      />
      <SliderSection
        heading={`Departure time ${originCity ?? ''}`}
        name="originDeparture"
        bounds={DAY_BOUNDS}
        applied={filtersApplied}
        formatValue={formatMinuteOfDay}
        report={rangeReporter}
      />
      <SliderSection
        heading={`Arrival time ${destinationCity ?? ''}`}
        name="originArrival"
        bounds={DAY_BOUNDS}
        applied={filtersApplied}
        formatValue={formatMinuteOfDay}
        report={rangeReporter}
      />
      {returnOriginCity && returnDestinationCity ? (
        <>
          <SliderSection
            heading={`Departure time ${returnOriginCity}`}
            name="returnOriginDeparture"
            bounds={DAY_BOUNDS}
            applied={filtersApplied}
            formatValue={formatMinuteOfDay}
            report={rangeReporter}
          />
          <SliderSection
            heading={`Arrival time ${returnDestinationCity}`}
            name="returnOriginArrival"
            bounds={DAY_BOUNDS}
            applied={filtersApplied}
            formatValue={formatMinuteOfDay}
            report={rangeReporter}
          />
        </>
      ) : null}
      <SliderSection
        heading="Duration"
        name="duration"
        bounds={durationBounds}
        applied={filtersApplied}
        formatValue={formatHours}
        report={rangeReporter}
      />
      <FilterCheckboxes
        title="Airlines"
        options={airlineOptions}
        values={choices.airlines}
        onToggle={key => toggleKey('airlines', key)}
      />
    </FilterSheetFrame>
  );
}
