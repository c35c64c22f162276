import type { DatePickerModalProps } from './datePicker';

export type { DatePickerModalProps } from './datePicker';

/** The web preview has no system date picker: the chosen date stays as it is. */
export function DatePickerModal(_props: DatePickerModalProps) {
  return null;
}
