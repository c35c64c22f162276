import React from 'react';
import { AppTextInput, type AppTextInputProps } from '../../ui/inputs';

export type LabelledInputProps = Omit<
  AppTextInputProps,
  'label' | 'placeholder' | 'errorText'
> & {
  /** Shown above the field and, while it is empty, inside it. */
  label: string;
  errorText?: string | null;
};

/** A form field whose label doubles as its placeholder. */
export function LabelledInput({
  label,
  errorText,
  ...inputProps
}: LabelledInputProps) {
  return (
    <AppTextInput
      {...inputProps}
      label={label}
      placeholder={label}
      errorText={errorText ?? undefined}
    />
  );
}
