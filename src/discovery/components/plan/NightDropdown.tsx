/*
 * Offers a fixed list of night counts and reports the choice as both label and number.
 */
import React from 'react';
import { Dropdown, type DropdownOption } from '../../../ui';

/**
 * Index 0 gives '1 Night' with value '1', and index 9 gives '10 Nights' with value '10'.
 */
const NIGHT_OPTIONS: readonly DropdownOption[] = Array.from(
  { length: 10 },
  (_, index) => ({
    label: index === 0 ? '1 Night' : `${index + 1} Nights`,
    value: String(index + 1),
  }),
);

export interface NightDropdownProps {
  nights: number;
  onSelect: (option: { label: string; value: number }) => void;
  disable?: boolean;
}

/** The nights of a stop, 1 to 10; another count shows no entry chosen. */
export function NightDropdown({
  nights,
  onSelect,
  disable,
}: NightDropdownProps) {
  // `groupByLocation` can leave a last stop with 0 nights; '0' matches no option, so the field
  // then stays blank.
  return (
    <Dropdown
      accessibilityLabel="Nights"
      placeholder=""
      disabled={disable}
      options={NIGHT_OPTIONS}
      value={String(nights)}
      onSelect={chosen =>
        onSelect({
          label:
            NIGHT_OPTIONS.find(option => option.value === chosen)?.label ?? '',
          value: Number(chosen),
        })
      }
    />
  );
}
