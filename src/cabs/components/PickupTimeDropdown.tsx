/*
 * Joins a dropdown field to a list that is mounted only while open. The open flag lives here,
 * while the chosen value belongs to the parent: a pick goes out through onSelect and shows once
 * value comes back changed.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { DropdownField, DropdownList, type DropdownOption } from '../../ui';
import { styles } from './PickupTimeDropdown.styles';

export interface PickupTimeDropdownProps {
  options: readonly DropdownOption[];
  value: string;
  onSelect: (value: string) => void;
}

/** The "Time" field: a list of the quarter-hour slots opening under it. */
export function PickupTimeDropdown({
  options,
  value,
  onSelect,
}: PickupTimeDropdownProps) {
  // Starts closed; a press on the field flips the flag from its current value.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <DropdownField
        testID="pickup-time"
        accessibilityLabel={`Time ${value}`}
        options={options}
        value={value}
        open={open}
        placeholder="Select time"
        onToggle={() => setOpen(current => !current)}
        textSize={WP(14)}
        textColor={AppColors.title}
        style={styles.field}
      />
      {open ? (
        <DropdownList
          testID="pickup-time-list"
          options={options}
          value={value}
          style={styles.list}
          onSelect={chosen => {
            // The parent hears of the pick first, then the list closes, even when the same slot is
            // chosen again.
            onSelect(chosen);
            setOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}
