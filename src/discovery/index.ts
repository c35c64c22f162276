// Discovery's public face: the home screen and the records other features read.
export { Home } from './screens/Home';
export { convertToPackageSlug } from './components/DestinationList';
export type { DestinationLocation } from './types';
