/*
 * Joins a dropdown box, the field beside it and the list of options into one control. The caller
 * owns the chosen value and only the open flag lives here: a press on the box flips it, and a
 * choice is reported through onSelect before the list closes. The list is a sibling of the row, so
 * the row's own style does not lay it out.
 */
import React, { useState, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import {
  DropdownField,
  DropdownList,
  type DropdownOption,
} from '../../ui/dropdown';

export interface DropdownRowProps {
  options: readonly DropdownOption[];
  value: string;
  onSelect: (value: string) => void;
  searchable?: boolean;
  /** The field beside the picker. */
  children: ReactNode;
  pickerTestID?: string;
  listTestID?: string;
  rowStyle?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
}

/**
 * A picker with a field beside it, and the picker's list opening under the row; choosing an
 * option closes the list.
 */
export function DropdownRow({
  options,
  value,
  onSelect,
  searchable = false,
  children,
  pickerTestID,
  listTestID,
  rowStyle,
  pickerStyle,
  fieldStyle,
  listStyle,
}: DropdownRowProps) {
  // The list is mounted only while this is true, so any state it holds itself starts afresh at
  // each opening.
  const [open, setOpen] = useState(false);
  return (
    <>
      <View style={rowStyle}>
        <DropdownField
          testID={pickerTestID}
          options={options}
          value={value}
          open={open}
          onToggle={() => setOpen(current => !current)}
          textSize={WP(14)}
          textColor={AppColors.title}
          style={pickerStyle}
        />
        <View style={fieldStyle}>{children}</View>
      </View>
      {open ? (
        <DropdownList
          testID={listTestID}
          options={options}
          value={value}
          searchable={searchable}
          style={listStyle}
          onSelect={chosen => {
            // Passed on without comparing it to the current value.
            onSelect(chosen);
            setOpen(false);
          }}
        />
      ) : null}
    </>
  );
}
