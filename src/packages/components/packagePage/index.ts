export { ListHeaderComponent } from './ListHeaderComponent';
export type { ListHeaderComponentProps } from './ListHeaderComponent';
export { PageHeader } from './PageHeader';
export type { PageHeaderProps } from './PageHeader';
export { TripImageWithInfo } from './TripImageWithInfo';
export type { TripImageWithInfoProps } from './TripImageWithInfo';
export { PackageOverview } from './PackageOverview';
export type { PackageOverviewProps } from './PackageOverview';
export { PackageSummaryCard } from './PackageSummaryCard';
export type { PackageSummaryCardProps } from './PackageSummaryCard';
export { IconTextRow } from './IconTextRow';
export type { IconTextRowProps } from './IconTextRow';
export { PopupMenu } from './PopupMenu';
export type { PopupMenuProps } from './PopupMenu';
export { DayChip } from './DayChip';
export type { DayChipProps } from './DayChip';
export { PackageFailurePage } from './PackageFailurePage';
export type { PackageFailurePageProps } from './PackageFailurePage';
export {
  BuildFailedView,
  DetailsFailedView,
  BUILD_FAILED_MESSAGE,
  DETAILS_FAILED_MESSAGE,
} from './PackageFailureViews';
export type {
  BuildFailedViewProps,
  DetailsFailedViewProps,
} from './PackageFailureViews';
export {
  calculateDuration,
  formatHotelClass,
  formatTravellers,
  formatTripDuration,
  getDateParts,
  HEADER_SOLID_AFTER,
  isHeaderSolid,
} from './packagePageText';
export type { DateParts, TripDuration } from './packagePageText';
