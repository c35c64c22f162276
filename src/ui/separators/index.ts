export { Seperator } from './Seperator';
export type { SeperatorProps } from './Seperator';
export { SeperatorStyles } from './Seperator.styles';
export { TagView } from './TagView';
export type { TagViewProps } from './TagView';
