export { RydoraHome } from './RydoraHome';
export { RydoraSearch } from './RydoraSearch';
export { RydoraVehicleList } from './RydoraVehicleList';
export { RydoraBro as RydoraCheckout } from './RydoraCheckout';
export { RydoraPaymentStatus } from './RydoraPaymentStatus';
