// The itinerary editing screens' building blocks.
export { ActivityFilterModal } from './ActivityFilterModal';
export type {
  ActivityFilterModalHandle,
  ActivityFilterModalProps,
} from './ActivityFilterModal';
export { AddActivityCard } from './AddActivityCard';
export type { AddActivityCardProps } from './AddActivityCard';
export { DetailsCard } from './DetailsCard';
export type { DetailsCardProps } from './DetailsCard';
export { DetailsCloseButton } from './DetailsCloseButton';
export type { DetailsCloseButtonProps } from './DetailsCloseButton';
export { DetailsFrame } from './DetailsFrame';
export type { DetailsFrameProps } from './DetailsFrame';
export { EditFlightCard } from './EditFlightCard';
export type { EditFlightCardProps } from './EditFlightCard';
export { EditFlightCardSingleFlight } from './EditFlightCardSingleFlight';
export type { EditFlightCardSingleFlightProps } from './EditFlightCardSingleFlight';
export { EditFlightListItem } from './EditFlightListItem';
export type { EditFlightListItemProps } from './EditFlightListItem';
export { EmptyListMessage } from './EmptyListMessage';
export type { EmptyListMessageProps } from './EmptyListMessage';
export { FilterCheckboxes } from './FilterCheckboxes';
export type {
  FilterCheckboxOption,
  FilterCheckboxesProps,
} from './FilterCheckboxes';
export { FilterSheetFrame } from './FilterSheetFrame';
export type { FilterSheetFrameProps } from './FilterSheetFrame';
export { FlightDetailsCard } from './FlightDetailsCard';
export type { FlightDetailsCardProps } from './FlightDetailsCard';
export { FlightFilterModal } from './FlightFilterModal';
export type {
  FlightFilterModalHandle,
  FlightFilterModalProps,
} from './FlightFilterModal';
export { FlightSegment } from './FlightSegment';
export type { FlightSegmentProps } from './FlightSegment';
export { FlightTimingAndAirport } from './FlightTimingAndAirport';
export type { FlightTimingAndAirportProps } from './FlightTimingAndAirport';
export { HeaderIconButton, HEADER_HIT_SLOP } from './HeaderIconButton';
export type { HeaderIconButtonProps } from './HeaderIconButton';
export { HeaderSearchField } from './HeaderSearchField';
export type { HeaderSearchFieldProps } from './HeaderSearchField';
export { HotelChangeCard } from './HotelChangeCard';
export type { HotelChangeCardProps } from './HotelChangeCard';
export { HotelFilterModal } from './HotelFilterModal';
export type {
  HotelFilterModalHandle,
  HotelFilterModalProps,
} from './HotelFilterModal';
export { JourneyCard } from './JourneyCard';
export type { JourneyCardProps } from './JourneyCard';
export { LayoverRow } from './LayoverRow';
export type { LayoverRowProps } from './LayoverRow';
export { ReadMore } from './ReadMore';
export type { ReadMoreProps } from './ReadMore';
export { RoomTypeOption } from './RoomTypeOption';
export type { RoomTypeOptionProps } from './RoomTypeOption';
export { SearchFilterButtons } from './SearchFilterButtons';
export type { SearchFilterButtonsProps } from './SearchFilterButtons';
export { SelectToggle } from './SelectToggle';
export type { SelectToggleProps } from './SelectToggle';
export { SelectableOption } from './SelectableOption';
export type { SelectableOptionProps } from './SelectableOption';
export { SelectableOptionsGroup } from './SelectableOptionsGroup';
export type { SelectableOptionsGroupProps } from './SelectableOptionsGroup';
export { TourCard } from './TourCard';
export type { TourCardProps } from './TourCard';
export { TourTypeList } from './TourTypeList';
export type { TourTypeListProps } from './TourTypeList';
