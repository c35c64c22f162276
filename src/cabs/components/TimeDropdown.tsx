import React, { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import {
  AppTextComponent,
  DropdownField,
  DropdownList,
  type DropdownOption,
} from '../../ui';

export interface TimeDropdownProps {
  options: readonly DropdownOption[];
  value: string;
  onSelect: (value: string) => void;
  /** The field's test id; the open list takes it with "-list" after it. */
  testID: string;
  textSize: number;
  /** A caption drawn above the field, inside the same box. */
  label?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
}

/** A time field whose list of slots opens under it; choosing one closes it. */
export function TimeDropdown({
  options,
  value,
  onSelect,
  testID,
  textSize,
  label,
  accessibilityLabel,
  style,
  fieldStyle,
  listStyle,
}: TimeDropdownProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={style}>
      {label !== undefined ? (
        <AppTextComponent size={WP(12)} color={AppColors.title}>
          {label}
        </AppTextComponent>
      ) : null}
      <DropdownField
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        options={options}
        value={value}
        open={open}
        placeholder="Select time"
        onToggle={() => setOpen(current => !current)}
        textSize={textSize}
        textColor={AppColors.title}
        style={fieldStyle}
      />
      {open ? (
        <DropdownList
          testID={`${testID}-list`}
          options={options}
          value={value}
          style={listStyle}
          onSelect={chosen => {
            onSelect(chosen);
            setOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}
