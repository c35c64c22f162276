export { DropdownField } from './DropdownField';
export type { DropdownFieldProps } from './DropdownField';
export { DropdownList } from './DropdownList';
export type { DropdownListProps, DropdownOption } from './DropdownList';
