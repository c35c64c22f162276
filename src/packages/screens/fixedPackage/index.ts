export { FixPackageDetailsScreen } from './FixPackageDetailsScreen';
export { useFixPackageDetails } from './useFixPackageDetails';
export type { UseFixPackageDetailsResult } from './useFixPackageDetails';
export { ItineraryListFixed } from './ItineraryListFixed';
export type { ItineraryListFixedProps } from './ItineraryListFixed';
export { PackageInfoCard } from './PackageInfoCard';
export type { PackageInfoCardProps } from './PackageInfoCard';
export { organizeDataDayWise } from './organizeDataDayWise';
export type {
  DayArrangement,
  DayPlanEntry,
  FlightEntry,
} from './organizeDataDayWise';
export { convertHTMLToBulletPoints } from './convertHTMLToBulletPoints';
