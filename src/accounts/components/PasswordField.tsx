/*
 * Builds the password input on the shared text input, wrapped in SensitiveField, with the length
 * limit and typing settings fixed here.
 */
import React from 'react';
import { AppTextInput, type AppTextInputProps } from '../../ui/inputs';
import { PASSWORD_MAX_LENGTH } from '../forms';
import { SensitiveField } from './SensitiveField';

/**
 * The omitted props are set inside, after the caller's props are spread, so the fixed values win;
 * errorText is declared again to accept null.
 */
export type PasswordFieldProps = Omit<
  AppTextInputProps,
  | 'isPasswordField'
  | 'maxLength'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'errorText'
> & {
  errorText?: string | null;
};

/** A masked password field, kept out of session recordings and free of auto-correction. */
export function PasswordField({
  errorText,
  ...inputProps
}: PasswordFieldProps) {
  return (
    <SensitiveField>
      <AppTextInput
        {...inputProps}
        isPasswordField
        errorText={errorText ?? undefined}
        maxLength={PASSWORD_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </SensitiveField>
  );
}
