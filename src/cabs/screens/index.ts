export { RydoraHome } from './RydoraHome';
export { RydoraSearch } from './RydoraSearch';
export { RydoraVehicleList } from './RydoraVehicleList';
export { RydoraBro as RydoraCheckout } from './RydoraCheckout';
export { RydoraPaymentStatus } from './RydoraPaymentStatus';
export { MyBookings } from './MyBookings';
export { TripDetailsScreen as TripDetailScreen } from './TripDetailScreen';
