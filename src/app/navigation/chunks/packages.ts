// The package pages, checkout, travellers and the saved lists.
// One chunk of the web preview, fetched when one of its routes is first shown (screens.web.ts).
export { PaymentDetailsScreen } from '../../../packages/screens/checkout/PaymentDetailsScreen';
export { FixPackageDetailsScreen } from '../../../packages/screens/fixedPackage/FixPackageDetailsScreen';
export { PackageDetailsScreen } from '../../../packages/screens/packageDetails/PackageDetailsScreen';
export { MyBookingsScreen } from '../../../packages/screens/saved/MyBookingsScreen';
export { SavedPackagesScreen } from '../../../packages/screens/saved/SavedPackagesScreen';
export { AddNewTravellers } from '../../../packages/screens/travellers/AddNewTravellers';
