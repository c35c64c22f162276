// The package pages' public face: shared state, screen logic, transforms, the fare footer and
// the records they speak in.
export * from './state';
export * from './hooks';
export * from './transforms';
export * from './components';
export type * from './types';
export * from './screens/travellers';
export * from './screens/checkout';
export * from './screens/saved';
export * from './screens/fixedPackage';
export { PackageDetailsScreen } from './screens/packageDetails';
export {
  ActivityCard,
  AddActivityTriggerCard,
  DayListItem,
  FlightCard,
  FlightOptions,
  HotelCard,
  HotelOptions,
  ItineraryList,
  PackageDetailCardHeader,
  TransferCard,
  formatDuration,
} from './components/itinerary';
export type {
  ActivityCardProps,
  DayListItemProps,
  FlightCardProps,
  HotelCardProps,
  ItineraryListProps,
  PackageDetailCardHeaderProps,
} from './components/itinerary';
export { CollapsibleSectionList } from './components/dayList';
export {
  PackageSummaryCard,
  PopupMenu,
  TripImageWithInfo,
  calculateDuration,
} from './components/packagePage';
