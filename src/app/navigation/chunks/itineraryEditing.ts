// The itinerary editing screens.
// One chunk of the web preview, fetched when one of its routes is first shown (screens.web.ts).
export { ActivityDetailsScreen } from '../../../itinerary_editing/screens/ActivityDetailsScreen';
export { AddActivityScreen } from '../../../itinerary_editing/screens/AddActivityScreen';
export { ChangeHotel } from '../../../itinerary_editing/screens/ChangeHotel';
export { EditFlightScreen } from '../../../itinerary_editing/screens/EditFlightScreen';
export { FlightDetails } from '../../../itinerary_editing/screens/FlightDetails';
export { HotelsDetailsScreen } from '../../../itinerary_editing/screens/HotelsDetailsScreen';
