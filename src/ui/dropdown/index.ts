export { Dropdown } from './Dropdown';
export type { DropdownProps } from './Dropdown';
export { DropdownField } from './DropdownField';
export type { DropdownFieldProps } from './DropdownField';
export { DropdownList, filterOptionsByLabel } from './DropdownList';
export type {
  DropdownListProps,
  DropdownOption,
  DropdownOptionFilter,
} from './DropdownList';
