export { ChildScreenHeader } from './ChildScreenHeader';
export type { ChildScreenHeaderProps } from './ChildScreenHeader';
export { ChildScreenHeaderSecondary } from './ChildScreenHeaderSecondary';
export type { ChildScreenHeaderSecondaryProps } from './ChildScreenHeaderSecondary';
export { HeaderBackButton } from './HeaderBackButton';
export type { HeaderBackButtonProps } from './HeaderBackButton';
export { ErrorUIPrimary } from './ErrorUIPrimary';
export type { ErrorUIPrimaryProps } from './ErrorUIPrimary';
