export { AppButton } from './AppButton';
export type { AppButtonProps } from './AppButton';
export { DISABLED_FILL } from './AppButton.styles';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
