import { COUNTRIES } from '../core/constants';
import type { DropdownOption } from '../ui/dropdown';

/** The calling codes as dropdown options, shown by their labels. */
export const COUNTRY_OPTIONS: readonly DropdownOption[] = COUNTRIES.map(
  ({ label, value }) => ({ label, value }),
);
