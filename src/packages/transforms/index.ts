export {
  extractFlightDetails,
  transformDataToPackageDetails,
} from './packageDetails';
export type { FlightSummaryFields } from './packageDetails';
export {
  filterItineraryByType,
  generateItineraryCountsFilters,
  ITINERARY_FILTER_ACTIVITIES,
  ITINERARY_FILTER_DAY_PLAN,
  ITINERARY_FILTER_FLIGHTS,
  ITINERARY_FILTER_HOTELS,
  ITINERARY_FILTER_TRANSFERS,
} from './filterChips';
export {
  formatLocationString,
  getFormattedDate,
  packagesDaysByLocations,
  transformItineraries,
} from './routeText';
export {
  getCustomisePlanParams,
  getFareDetailsData,
  getPackageSummaryData,
  packageIdFromStatus,
} from './packageSummary';
export { formatAmount, generateCostArray, getNextDayFormatted } from './fare';
export type { FareCostRow } from './fare';
