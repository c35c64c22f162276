export { SavedPackagesScreen } from './SavedPackagesScreen';
export { MyBookingsScreen, SAMPLE_BOOKING } from './MyBookingsScreen';
export { BookedOrSavedPackages } from './BookedOrSavedPackages';
export type { BookedOrSavedPackagesProps } from './BookedOrSavedPackages';
export { BookingCard } from './BookingCard';
export type { BookingCardProps } from './BookingCard';
export { BookingNoDataView } from './BookingNoDataView';
export {
  isAgentProfile,
  savedTripsOf,
  travellersText,
  tripPageParams,
  tripPageRoute,
} from './userTrips';
export type { UserTrip } from './userTrips';
