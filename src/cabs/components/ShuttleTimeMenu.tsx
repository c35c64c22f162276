/*
 * Shows a caption and a dropdown field, with the list of departures mounted under it only while
 * open. The parent owns the options and the chosen value; this component keeps just the open flag.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import {
  AppTextComponent,
  DropdownField,
  DropdownList,
  type DropdownOption,
} from '../../ui';
import { styles } from './ShuttleTimeMenu.styles';

export interface ShuttleTimeMenuProps {
  options: readonly DropdownOption[];
  /**
   * The field and the open list both receive this value, so they agree on what is chosen.
   */
  value: string;
  onSelect: (value: string) => void;
}

/** "Select the time" and the shuttle's departures. */
export function ShuttleTimeMenu({
  options,
  value,
  onSelect,
}: ShuttleTimeMenuProps) {
  // Local to this menu, so opening it leaves other dropdowns as they are.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.container}>
      <AppTextComponent size={WP(12)} color={AppColors.title}>
        Select the time
      </AppTextComponent>
      <DropdownField
        testID="shuttle-time"
        options={options}
        value={value}
        open={open}
        placeholder="Select time"
        onToggle={() => setOpen(current => !current)}
        textSize={WP(13)}
        textColor={AppColors.title}
        style={styles.field}
      />
      {open ? (
        <DropdownList
          testID="shuttle-time-list"
          options={options}
          value={value}
          style={styles.list}
          onSelect={chosen => {
            // Reports the choice before closing; the field's text changes once the parent passes
            // the new value down.
            onSelect(chosen);
            setOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}
