// Discovery's public face: its screens and the records other features read.
export { Home } from './screens/Home';
export { Search } from './screens/Search';
export { PackagesScreen } from './screens/Packages';
export { CustomisePlanScreen } from './screens/CustomisePlan';
export { convertToPackageSlug } from './components/DestinationList';
export type { DestinationLocation, PackageListItem } from './types';
