// The activity catalogue.
// One chunk of the web preview, fetched when one of its routes is first shown (screens.web.ts).
export { ActivityAttractionsListingScreen } from '../../../activities/screens/ActivityAttractionsListingScreen';
export { ActivityCheckAvailabilityScreen } from '../../../activities/screens/ActivityCheckAvailabilityScreen';
export { ActivityDestinationScreen } from '../../../activities/screens/ActivityDestinationScreen';
export { ActivityDetailsViatorScreen } from '../../../activities/screens/ActivityDetailsViatorScreen';
export { ActivityItineraryScreen } from '../../../activities/screens/ActivityItineraryScreen';
export { ActivityListingSearchBasedScreen } from '../../../activities/screens/ActivityListingSearchBasedScreen';
export { ActivityPhotosScreen } from '../../../activities/screens/ActivityPhotosScreen';
export { ActivityReviewsScreen } from '../../../activities/screens/ActivityReviewsScreen';
export { ActivitySearchScreen } from '../../../activities/screens/ActivitySearchScreen';
