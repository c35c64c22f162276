/*
 * Connects one flight option to its card: it derives the leg summaries, binds the option to the
 * list's callbacks and passes on price and durations. Memoised values keep the card's inputs
 * stable, so an unchanged row can skip its redraw.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { countStopsWithOriginAirline } from '../flights/flightOptions';
import type { FlightOption } from '../types';
import { EditFlightCard } from './EditFlightCard';

export interface EditFlightListItemProps {
  option: FlightOption;
  isSelected: boolean;
  /** The option's price minus the current flight's. */
  difference: number;
  /** The day's own route ends, which decide what each leg row counts. */
  dayOrigin?: string;
  dayDestination?: string;
  /**
   * The list should pass stable functions here and in onOpen; a new one on each render defeats the
   * memo.
   */
  onSelect: (option: FlightOption) => void;
  onOpen: (option: FlightOption, difference: number) => void;
}

/** An option of the change-flight list; redrawn only when its own inputs change. */
function EditFlightListItemView({
  option,
  isSelected,
  difference,
  dayOrigin,
  dayDestination,
  onSelect,
  onOpen,
}: EditFlightListItemProps) {
  // The return leg, index 1, is matched against the day's origin as its end, not the destination.
  // A missing Segments array gives an empty list and a card without legs.
  const segments = useMemo(
    () =>
      (Array.isArray(option.Segments) ? option.Segments : []).map(
        (leg, index) =>
          index === 1
            ? countStopsWithOriginAirline(leg, dayOrigin, dayOrigin, true)
            : countStopsWithOriginAirline(leg, dayOrigin, dayDestination),
      ),
    [dayDestination, dayOrigin, option.Segments],
  );
  const select = useCallback(() => onSelect(option), [onSelect, option]);
  // Carries the difference along, so it's rebuilt when the current flight's price changes the
  // difference.
  const open = useCallback(
    () => onOpen(option, difference),
    [difference, onOpen, option],
  );
  return (
    <EditFlightCard
      segments={segments}
      OfferedFare={option.Price?.OfferedFare}
      additionalPrice={difference}
      isSelected={isSelected}
      TotalDurationOngoing={option.TotalDurationOngoing}
      TotalDurationReturn={option.TotalDurationReturn}
      onPressSelectFlight={select}
      onPressCard={open}
    />
  );
}

export const EditFlightListItem = memo(EditFlightListItemView);
