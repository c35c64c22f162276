import React, { useMemo, useState } from 'react';
import {
  ActivityIndicator,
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
  /** A second, grey line under the label. */
  description?: string;
}

export type DropdownOptionFilter = (
  options: readonly DropdownOption[],
  searchText: string,
) => readonly DropdownOption[];

/** Options whose label holds the text, letter case aside. */
export const filterOptionsByLabel: DropdownOptionFilter = (options, text) => {
  const wanted = text.trim().toLowerCase();
  return wanted === ''
    ? options
    : options.filter(option => option.label.toLowerCase().includes(wanted));
};

export interface DropdownListProps {
  options: readonly DropdownOption[];
  value: string;
  onSelect: (value: string) => void;
  /** Shows a search box that narrows the options. */
  searchable?: boolean;
  searchPlaceholder?: string;
  /** The search text, when the owner keeps it (to clear it on closing, say). */
  searchText?: string;
  onSearchTextChange?: (text: string) => void;
  /** How the search narrows the options (by label when not given). */
  filterOptions?: DropdownOptionFilter;
  /** A small spinner at the foot of the list while options are on their way. */
  loading?: boolean;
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
  searchPlaceholder = 'Search...',
  searchText,
  onSearchTextChange,
  filterOptions = filterOptionsByLabel,
  loading = false,
  style,
  testID,
}: DropdownListProps) {
  const [ownSearch, setOwnSearch] = useState('');
  const search = searchText ?? ownSearch;
  const setSearch = (text: string) => {
    setOwnSearch(text);
    onSearchTextChange?.(text);
  };
  const shown = useMemo(
    () => filterOptions(options, search),
    [filterOptions, options, search],
  );

  return (
    <View testID={testID} style={[styles.list, style]}>
      {searchable ? (
        <TextInput
          accessibilityLabel={searchPlaceholder}
          placeholder={searchPlaceholder}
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
            {option.description ? (
              <AppTextComponent size={WP(12)} color={AppColors.greyLightText}>
                {option.description}
              </AppTextComponent>
            ) : null}
          </TouchableOpacity>
        ))}
        {loading ? (
          <ActivityIndicator
            testID="dropdown-loading"
            size="small"
            color={AppColors.skyBlue}
            style={styles.spinner}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
