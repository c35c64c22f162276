/*
 * Renders a list of filter options as chips and reports each press as a key with its wanted new
 * state. The ticked keys belong to the parent; a key that is absent from them counts as off.
 */
import React from 'react';
import { View } from 'react-native';
import { WrapperForFilterComponents } from '../../ui';
import type { FilterOption, TickedKeys } from '../types';
import { SelectableOption } from './SelectableOption';
import { styles } from './SelectableOptionsGroup.styles';

export interface SelectableOptionsGroupProps {
  title: string;
  options: readonly FilterOption[];
  values?: TickedKeys;
  onChange: (key: string, selected: boolean) => void;
}

/**
 * One shared object stands in when no values are passed, so the default keeps its identity between
 * renders. It must not be changed, as all groups without values read it.
 */
const NO_VALUES: TickedKeys = {};

/** A headed, wrapping row of filter chips. */
export function SelectableOptionsGroup({
  title,
  options,
  values = NO_VALUES,
  onChange,
}: SelectableOptionsGroupProps) {
  return (
    <WrapperForFilterComponents heading={title}>
      <View style={styles.chips}>
        {options.map((option, index) => (
          <SelectableOption
            key={`${option.key}-${index}`}
            title={option.label}
            icon={option.icon}
            isSelected={values[option.key] === true}
            onPress={() => onChange(option.key, !values[option.key])}
          />
        ))}
      </View>
    </WrapperForFilterComponents>
  );
}
