export { PackageDetailsScreen } from './PackageDetailsScreen';
export {
  isPackageEditable,
  paymentDetailsParams,
  shouldShowFareFooter,
  summaryDateText,
} from './packageDetailsPage';
export type { FareFooterState } from './packageDetailsPage';
