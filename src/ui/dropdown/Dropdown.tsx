import React, { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { DropdownField, dropdownShownText } from './DropdownField';
import {
  DropdownList,
  type DropdownListProps,
  type DropdownOption,
} from './DropdownList';

export interface DropdownProps extends Pick<
  DropdownListProps,
  | 'searchable'
  | 'searchPlaceholder'
  | 'searchText'
  | 'onSearchTextChange'
  | 'filterOptions'
  | 'loading'
> {
  options: readonly DropdownOption[];
  value: string;
  onSelect: (value: string) => void;
  placeholder?: string;
  disabled?: boolean;
  /** Called when the list opens, and when it closes (by a choice or a second press). */
  onOpen?: () => void;
  onClose?: () => void;
  accessibilityLabel?: string;
  /** Where the open list stands; above keeps it clear of a raised keyboard. */
  listPosition?: 'below' | 'above';
  fieldStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The field's name for assistive technology: the given label plus what the box shows, so the
 * name a voice-control user reads off the screen also reaches the control ("Nights, 2N").
 */
function fieldName(label: string | undefined, shown: string) {
  if (label === undefined || shown === '' || label.includes(shown)) {
    return label;
  }
  return `${label}, ${shown}`;
}

/** A dropdown whose list opens under its box; choosing an option closes it. */
export function Dropdown({
  options,
  value,
  onSelect,
  placeholder,
  disabled = false,
  onOpen,
  onClose,
  accessibilityLabel,
  listPosition = 'below',
  fieldStyle,
  listStyle,
  style,
  testID,
  ...listProps
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  const list = open ? (
    <DropdownList
      {...listProps}
      options={options}
      value={value}
      style={listStyle}
      onSelect={chosen => {
        onSelect(chosen);
        close();
      }}
    />
  ) : null;
  return (
    <View style={style} testID={testID}>
      {listPosition === 'above' ? list : null}
      <DropdownField
        options={options}
        value={value}
        open={open}
        placeholder={placeholder}
        disabled={disabled}
        accessibilityLabel={fieldName(
          accessibilityLabel,
          dropdownShownText(options, value, placeholder),
        )}
        textSize={WP(14)}
        textColor={AppColors.title}
        style={fieldStyle}
        onToggle={() => {
          if (open) {
            close();
          } else {
            setOpen(true);
            onOpen?.();
          }
        }}
      />
      {listPosition === 'below' ? list : null}
    </View>
  );
}
