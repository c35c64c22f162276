export {
  PackageDetailsContext,
  PackageDetailsProvider,
  usePackageDetailsContext,
  PACKAGE_DETAILS_PROVIDER_MISSING_MESSAGE,
} from './PackageDetailsProvider';
export type { PackageDetailsContextValue } from './PackageDetailsProvider';
export {
  TravelersContext,
  TravelersProvider,
  useTravelers,
  TRAVELERS_PROVIDER_MISSING_MESSAGE,
} from './TravelersProvider';
export type { TravelersContextValue } from './TravelersProvider';
export {
  PACKAGE_CREATED_LIFETIME_MS,
  isLivePackageCreated,
} from './packagesCreated';
