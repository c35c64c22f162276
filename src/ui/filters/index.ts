export { WrapperForFilterComponents } from './WrapperForFilterComponents';
export type { WrapperForFilterComponentsProps } from './WrapperForFilterComponents';
export { CheckboxGroup } from './CheckboxGroup';
export type {
  CheckboxGroupProps,
  CheckboxOption,
  CheckboxValues,
} from './CheckboxGroup';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { Counter } from './Counter';
export type { CounterProps } from './Counter';
export type { CounterAction } from './counterStep';
export { useDebouncedCallback } from './useDebouncedCallback';
