export { ChildScreenHeader } from './ChildScreenHeader';
export type { ChildScreenHeaderProps } from './ChildScreenHeader';
export { ChildScreenHeaderSecondary } from './ChildScreenHeaderSecondary';
export type { ChildScreenHeaderSecondaryProps } from './ChildScreenHeaderSecondary';
export { ErrorUIPrimary } from './ErrorUIPrimary';
export type { ErrorUIPrimaryProps } from './ErrorUIPrimary';
