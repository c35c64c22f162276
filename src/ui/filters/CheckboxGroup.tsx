/*
 * Renders a headed set of checkboxes from a list of options and a map of flags. The owner keeps
 * the map: each press reports a key and its wanted flag, and the ticks move once new values are
 * passed in.
 */
import React from 'react';
import { View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { Checkbox } from './Checkbox';
import { styles } from './CheckboxGroup.styles';
import { WrapperForFilterComponents } from './WrapperForFilterComponents';

export interface CheckboxOption {
  key: string;
  label: string;
}

/** Option key to flag; a missing key counts as not ticked. */
export type CheckboxValues = Record<string, boolean | undefined>;

export interface CheckboxGroupProps {
  title?: string;
  options?: CheckboxOption[];
  values?: CheckboxValues;
  onChange: (key: string, checked: boolean) => void;
}

/**
 * Shared by every group that omits the prop, so neither default may be changed in place.
 */
const NO_OPTIONS: CheckboxOption[] = [];
const NO_VALUES: CheckboxValues = {};

export function CheckboxGroup({
  title,
  options = NO_OPTIONS,
  values = NO_VALUES,
  onChange,
}: CheckboxGroupProps) {
  // The reported flag negates the values of the current render, so two presses before an update
  // both report the same flag.
  return (
    <WrapperForFilterComponents heading={title}>
      <View style={styles.options}>
        {options.map(option => (
          <Checkbox
            key={option.key}
            title={option.label}
            checked={!!values[option.key]}
            titleColor={AppColors.skyBlueText}
            size={WP(20)}
            onToggle={() => onChange(option.key, !values[option.key])}
          />
        ))}
      </View>
    </WrapperForFilterComponents>
  );
}
