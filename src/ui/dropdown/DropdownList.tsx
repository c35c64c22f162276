import React, { useMemo, useState } from 'react';
import {
  ScrollView,
  type StyleProp,
  TextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { controlAccessibility } from '../a11y';
import { AppTextComponent } from '../text';
import { styles } from './DropdownList.styles';

export interface DropdownOption {
  label: string;
  value: string;
}

export interface DropdownListProps {
  options: readonly DropdownOption[];
  value: string;
  onSelect: (value: string) => void;
  /** Shows a search box that narrows the options by their labels. */
  searchable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The open list of a dropdown, drawn in the form's own flow so it scrolls with the screen and
 * every option stays pressable.
 */
export function DropdownList({
  options,
  value,
  onSelect,
  searchable = false,
  style,
  testID,
}: DropdownListProps) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => {
    const wanted = search.trim().toLowerCase();
    return wanted === ''
      ? options
      : options.filter(option => option.label.toLowerCase().includes(wanted));
  }, [options, search]);

  return (
    <View testID={testID} style={[styles.list, style]}>
      {searchable ? (
        <TextInput
          placeholder="Search..."
          placeholderTextColor={AppColors.packageCardTag}
          autoCapitalize="none"
          autoCorrect={false}
          value={search}
          onChangeText={setSearch}
          style={styles.search}
        />
      ) : null}
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {shown.map(option => (
          <TouchableOpacity
            key={option.value}
            {...controlAccessibility({
              accessibilityRole: 'button',
              accessibilityState: { selected: option.value === value },
            })}
            onPress={() => onSelect(option.value)}
            style={styles.option}
          >
            <AppTextComponent
              size={WP(14)}
              color={AppColors.title}
              font={option.value === value ? 'bold' : 'regular'}
            >
              {option.label}
            </AppTextComponent>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
