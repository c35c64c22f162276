import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { AppColors } from '../../core/theme';
import { ArrowIcon } from '../../ui';
import { HeaderIconButton } from './HeaderIconButton';
import { styles } from './HeaderSearchField.styles';

export interface HeaderSearchFieldProps extends Omit<
  TextInputProps,
  'style' | 'placeholderTextColor'
> {
  accessibilityLabel: string;
  /** The back arrow: leaves the search. */
  onClose: () => void;
  inputRef?: React.Ref<TextInput>;
}

/** The header's search mode: a back arrow that leaves it and the search box. */
export function HeaderSearchField({
  onClose,
  inputRef,
  ...inputProps
}: HeaderSearchFieldProps) {
  return (
    <>
      <HeaderIconButton
        onPress={onClose}
        accessibilityLabel="Close search"
        icon={ArrowIcon}
      />
      <TextInput
        ref={inputRef}
        {...inputProps}
        placeholderTextColor={AppColors.inputText}
        style={styles.input}
      />
    </>
  );
}
