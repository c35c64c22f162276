import React from 'react';
import { View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { Checkbox, WrapperForFilterComponents } from '../../ui';
import type { TickedKeys } from '../types';
import { styles } from './FilterCheckboxes.styles';

export interface FilterCheckboxOption {
  key: string;
  label?: string;
}

export interface FilterCheckboxesProps {
  title: string;
  options: readonly FilterCheckboxOption[];
  values: TickedKeys | undefined;
  onToggle: (key: string) => void;
}

/**
 * A headed group of check boxes. Unlike the UI kit's group it allows two entries with one key
 * (an airline code that comes with two names): both show and flip that key.
 */
export function FilterCheckboxes({
  title,
  options,
  values,
  onToggle,
}: FilterCheckboxesProps) {
  return (
    <WrapperForFilterComponents heading={title}>
      <View style={styles.options}>
        {options.map((option, index) => (
          <Checkbox
            key={`${option.key}-${index}`}
            title={option.label}
            checked={values?.[option.key] === true}
            titleColor={AppColors.skyBlueText}
            size={WP(20)}
            onToggle={() => onToggle(option.key)}
          />
        ))}
      </View>
    </WrapperForFilterComponents>
  );
}
