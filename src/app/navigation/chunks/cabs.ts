// The cab booking.
// One chunk of the web preview, fetched when one of its routes is first shown (screens.web.ts).
export { MyBookings } from '../../../cabs/screens/MyBookings';
export { RydoraBro } from '../../../cabs/screens/RydoraCheckout';
export { RydoraHome } from '../../../cabs/screens/RydoraHome';
export { RydoraPaymentStatus } from '../../../cabs/screens/RydoraPaymentStatus';
export { RydoraSearch } from '../../../cabs/screens/RydoraSearch';
export { RydoraVehicleList } from '../../../cabs/screens/RydoraVehicleList';
export { TripDetailsScreen } from '../../../cabs/screens/TripDetailScreen';
