// The cab transfers feature: its screens, as the app's route tables show them.
export {
  MyBookings,
  TripDetailScreen,
  RydoraCheckout,
  RydoraHome,
  RydoraPaymentStatus,
  RydoraSearch,
  RydoraVehicleList,
} from './screens';
