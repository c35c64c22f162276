import React, { useCallback } from 'react';
import { Text, View, type TextInput } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
  type RenderCellOptions,
} from 'react-native-confirmation-code-field';
import { HIDDEN_FROM_ASSISTIVE_TECH } from '../../ui/a11y';
import { SensitiveField } from './SensitiveField';
import { styles } from './AppPasswordInput.styles';

export interface AppPasswordInputProps {
  /** The code typed so far. */
  otp: string;
  /** Called with the field's whole new text; the caller decides whether to take it. */
  setValue: (text: string) => void;
  /** Number of cells. */
  otpLength?: number;
  /** Name of the one field that screen readers see in place of the cells. */
  accessibilityLabel?: string;
}

export const DEFAULT_OTP_LENGTH = 4;

/** A one-time-code input of single-digit cells on the number pad. */
export function AppPasswordInput({
  otp,
  setValue,
  otpLength = DEFAULT_OTP_LENGTH,
  accessibilityLabel = 'One-time code',
}: AppPasswordInputProps) {
  // Gives up focus, and so closes the keyboard, once every cell is filled.
  const blurRef = useBlurOnFulfill<TextInput>({
    value: otp,
    cellCount: otpLength,
  });
  const [clearProps, getCellOnLayout] = useClearByFocusCell({
    value: otp,
    setValue,
  });

  const renderCell = useCallback(
    ({ index, symbol, isFocused }: RenderCellOptions) => (
      <View
        key={index}
        testID="otp-cell"
        // The field itself is what screen readers read and type into.
        {...HIDDEN_FROM_ASSISTIVE_TECH}
        onLayout={getCellOnLayout(index)}
        style={[styles.cell, isFocused ? styles.focusedCell : null]}
      >
        <Text style={styles.digit}>
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      </View>
    ),
    [getCellOnLayout],
  );

  // The digits are never masked on screen, so they are kept out of session recordings.
  return (
    <SensitiveField>
      <CodeField
        ref={blurRef}
        {...clearProps}
        testID="otp-input"
        accessibilityLabel={accessibilityLabel}
        value={otp}
        onChangeText={setValue}
        cellCount={otpLength}
        rootStyle={styles.root}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        renderCell={renderCell}
      />
    </SensitiveField>
  );
}
