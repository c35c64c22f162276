export {
  CollapsibleSectionList,
  DEFAULT_FILTER_ID,
} from './CollapsibleSectionList';
export type {
  CollapsibleSectionListProps,
  SectionItemInfo,
  TableOfContentsItemInfo,
} from './CollapsibleSectionList';
export { FilterChip, FilterChipRow } from './FilterChipRow';
export type { FilterChipProps, FilterChipRowProps } from './FilterChipRow';
export { SlidingView } from './SlidingView';
export type { SlidingViewAnimation, SlidingViewProps } from './SlidingView';
export { BuildingNotice } from './BuildingNotice';
export type { BuildingNoticeProps } from './BuildingNotice';
export * from './dayListMath';
