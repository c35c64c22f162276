export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { ProgressIndicator } from './ProgressIndicator';
export type { ProgressIndicatorProps } from './ProgressIndicator';
export { ProgressItem } from './ProgressItem';
export type { ProgressItemProps } from './ProgressItem';
export { dotScale } from './dotScale';
