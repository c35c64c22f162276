export { PackageCard, daysLabel } from './PackageCard';
export type { PackageCardProps } from './PackageCard';
export { ItineraryTextList } from './ItineraryTextList';
export type { ItineraryTextListProps } from './ItineraryTextList';
export { ItineraryTextView } from './ItineraryTextView';
export type { ItineraryTextViewProps } from './ItineraryTextView';
