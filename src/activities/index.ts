export { ActivitySearchScreen } from './screens/ActivitySearchScreen';
export { ActivityListingSearchBasedScreen } from './screens/ActivityListingSearchBasedScreen';
export { ActivityAttractionsListingScreen } from './screens/ActivityAttractionsListingScreen';
export {
  ActivityDestinationScreen,
  fisherYatesShuffle,
} from './screens/ActivityDestinationScreen';
export { ActivityDetailsViatorScreen } from './screens/ActivityDetailsViatorScreen';
export { ActivityCheckAvailabilityScreen } from './screens/ActivityCheckAvailabilityScreen';
export { ActivityReviewsScreen } from './screens/ActivityReviewsScreen';
export { ActivityPhotosScreen } from './screens/ActivityPhotosScreen';
export { ActivityItineraryScreen } from './screens/ActivityItineraryScreen';
export { WrapperForActivitySections } from './landing/WrapperForActivitySections';
export { ActivityListingCard } from './components/ActivityListingCard';
export type { ActivityListingCardProps } from './components/ActivityListingCard';
export { convertMinToHr } from './components/convertMinToHr';
export { AttractionCard } from './components/AttractionCard';
export { ActivityFilterSheet } from './components/ActivityFilterSheet';
export { ActivityListFilterItem } from './components/ActivityListFilterItem';
export { ActivityFilterOptions } from './components/ActivityFilterOptions';
export { ActivitySearchBar } from './components/ActivitySearchBar';
export {
  mapFiltersWithDescriptions,
  returnTrueKeys,
} from './listing/listingFilters';
export { mergeSearchResults } from './search/mergeSearchResults';
export type * from './types';
