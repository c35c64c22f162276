// Itinerary editing's public face: the change and details screens of flights, hotels and
// activities.
export { EditFlightScreen } from './screens/EditFlightScreen';
export { FlightDetails } from './screens/FlightDetails';
export { HotelsDetailsScreen } from './screens/HotelsDetailsScreen';
export { ChangeHotel } from './screens/ChangeHotel';
export { AddActivityScreen } from './screens/AddActivityScreen';
export { ActivityDetailsScreen } from './screens/ActivityDetailsScreen';
export { ReadMore } from './components/ReadMore';
export type { ReadMoreProps } from './components/ReadMore';
export type * from './types';
export type * from './activities/activityTypes';
