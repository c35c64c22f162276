// Itinerary editing's public face: the change and details screens of flights, hotels and
// activities.
export { EditFlightScreen } from './screens/EditFlightScreen';
export { FlightDetails } from './screens/FlightDetails';
export type * from './types';
