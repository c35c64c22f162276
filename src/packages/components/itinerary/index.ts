export { ItineraryList, getFormattedDate } from './ItineraryList';
export type { ItineraryListProps } from './ItineraryList';
export { DayListItem } from './DayListItem';
export type { DayListItemProps } from './DayListItem';
export { PackageDetailCardHeader } from './PackageDetailCardHeader';
export type { PackageDetailCardHeaderProps } from './PackageDetailCardHeader';
export { FlightCard } from './FlightCard';
export type { FlightCardProps } from './FlightCard';
export { FlightOptions } from './FlightOptions';
export type { FlightOptionsProps } from './FlightOptions';
export { HotelCard } from './HotelCard';
export type { HotelCardProps } from './HotelCard';
export { HotelOptions } from './HotelOptions';
export type { HotelOptionsProps } from './HotelOptions';
export { TransferCard } from './TransferCard';
export type { TransferCardProps } from './TransferCard';
export { ActivityCard, formatDuration } from './ActivityCard';
export type { ActivityCardProps } from './ActivityCard';
export { AddActivityTriggerCard } from './AddActivityTriggerCard';
export type { AddActivityTriggerCardProps } from './AddActivityTriggerCard';
export { CardChangeRow } from './CardChangeRow';
export type { CardChangeRowProps } from './CardChangeRow';
export { OptionPictures } from './OptionPictures';
export type { OptionPicturesProps } from './OptionPictures';
export { DURATION_UNKNOWN } from './formatDuration';
export {
  flightDetailsOf,
  formatFlightMoment,
  formatFlightTime,
  formatStops,
  hotelCardText,
  showsReturnFlight,
  transferCardText,
  transfersOfDay,
} from './cardText';
export type { HotelCardText, TransferCardText } from './cardText';
export {
  activityDetailsParams,
  addActivityParams,
  changeHotelParams,
  editFlightParams,
  flightDetailsParams,
  hotelDetailsParams,
} from './itineraryRoutes';
export type {
  ActivityCardItem,
  HotelCardItem,
  ItineraryChangeContext,
} from './itineraryRoutes';
export {
  CARD_PLACEHOLDER_PICTURE,
  FLIGHT_OPTION_PICTURES,
  HOTEL_OPTION_PICTURES,
  TRANSFER_VEHICLE_PICTURE,
} from './cardSettings';
