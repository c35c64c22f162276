// Records of the itinerary change screens. The flight options come in the flight supplier's own
// records (PascalCase fields); every server field is optional, since answers are read by
// functions that tolerate missing fields.
import type { ImageSourcePropType } from 'react-native';
import type { FlightLegDetail, PackageIdValue } from '../packages';

export type {
  FlightLegDetail,
  HotelDetailsData,
  ItineraryUpdateResult,
} from '../packages';

/** An airport as the supplier describes it. */
export interface SupplierAirport {
  AirportName?: string;
  CityName?: string;
  CountryName?: string;
  CityCode?: string;
}

/** Where a segment leaves from. `DepTime` is ISO-8601 and ends in "Z". */
export interface SupplierOrigin {
  DepTime?: string;
  Airport?: SupplierAirport;
}

/** Where a segment arrives. `ArrTime` is ISO-8601 and ends in "Z". */
export interface SupplierDestination {
  ArrTime?: string;
  Airport?: SupplierAirport;
}

export interface SupplierAirline {
  AirlineCode?: string;
  AirlineName?: string;
  FlightNumber?: string;
  FareClass?: string;
}

/** One flight of a leg. */
export interface FlightOptionSegment {
  FlightInfoIndex?: string | number;
  Airline?: SupplierAirline;
  Origin?: SupplierOrigin;
  Destination?: SupplierDestination;
  /** Minutes waited at this segment's arrival before the next one. */
  LayOver?: number;
  /** Flying minutes. */
  Duration?: number;
  Baggage?: string;
}

/** One choice for a day: leg 0 is the onward journey, leg 1 the return journey. */
export interface FlightOption {
  /** "flight" for a flight option; other entries are dropped. */
  type?: string;
  ResultIndex?: number;
  Segments?: FlightOptionSegment[][];
  Price?: { OfferedFare?: number };
  TotalDurationOngoing?: number;
  TotalDurationReturn?: number | null;
  IsRefundable?: boolean;
  /** The option's own airline, which the airline filter tests. */
  AirlineCode?: string;
}

/** The options of one day. */
export interface FlightDayOptions {
  Response?: {
    Origin?: string;
    Destination?: string;
    Results?: FlightOption[][];
  };
}

/** The flight-options answer: day number (decimal text) to that day's options. */
export type FlightOptionsResponse = Record<
  string,
  FlightDayOptions | undefined
>;

/** What an option card shows of one leg. */
export interface FlightLegSummary {
  Origin?: SupplierOrigin;
  Destination?: SupplierDestination;
  NumberOfStops: number;
  Airline?: SupplierAirline;
}

/** The day's route: the endpoints of the onward and the return leg. */
export interface FlightRouteSummary {
  origin: SupplierOrigin | null;
  destination: SupplierDestination | null;
  returnOrigin: SupplierOrigin | null;
  returnDestination: SupplierDestination | null;
}

export interface ValueRange {
  min: number;
  max: number;
}

/** What the flight filter sheet offers. */
export interface FlightFilterData {
  airlines: { label?: string; key?: string }[];
  /** Rupees. */
  priceRange: ValueRange;
  /** Whole hours. */
  durationRange: ValueRange;
}

/** A slider's chosen range; an absent bound filters nothing. */
export interface RangeBounds {
  low?: number;
  high?: number;
}

/** Key to ticked; an unticked key is false or absent. */
export type TickedKeys = Record<string, boolean | undefined>;

/** What the flight filter sheet applies. Every field may be absent. */
export interface FlightFilterSelection {
  stops?: { nonStop?: boolean; multipleStop?: boolean };
  types?: { refundable?: boolean; nonRefundable?: boolean };
  airlines?: TickedKeys;
  /** Minutes of the day, 0 to 1439. */
  originDeparture?: RangeBounds;
  originArrival?: RangeBounds;
  returnOriginDeparture?: RangeBounds;
  returnOriginArrival?: RangeBounds;
  /** Whole hours. */
  duration?: RangeBounds;
  /** Rupees. */
  price?: RangeBounds;
}

/** A journey record made from an option: its flights as the package's own legs. */
export interface FlightJourney {
  flight_details: FlightLegDetail[];
}

/** Body of a flight change. */
export interface FlightUpdateRequest {
  package_id: PackageIdValue | undefined;
  day: number;
  ResultIndex: number;
}

/** One room option of a hotel, as the hotel list and the room-info answer deliver it. */
export interface HotelRoomOption {
  /** A GRN hotel's price of this option; for other suppliers the first option's is the hotel's. */
  price?: number;
  supports_cancellation?: boolean;
  rooms?: {
    room_id?: string | number;
    room_type?: string;
    room_price?: number;
    no_of_adults?: number;
  }[];
}

/** The supplier's hotel details and rooms (room-info answer, and a list entry's room data). */
export interface HotelRoomInfo {
  info?: {
    HotelInfoResult?: {
      HotelDetails?: {
        Images?: string[];
        HotelName?: string;
        Description?: string;
        Address?: string;
        checkin?: string;
        checkout?: string;
      };
      no_of_adults?: number;
      no_of_children?: number;
    };
  };
  room?: { GetHotelRoomResult?: HotelRoomOption[] };
}

/** A candidate hotel of the change-hotel list. */
export interface HotelOption {
  /** The supplier: "GRN" or another code. */
  api_type?: string;
  HotelCode?: string;
  HotelName?: string;
  /** HTML. */
  HotelDescription?: string;
  /** A GRN hotel's picture: one address or several. */
  HotelPicture?: string | string[];
  StarRating?: number;
  AdvisorRating?: number | string;
  TopAmenities?: Record<string, boolean>;
  map_location?: string;
  map_locations?: string[];
  /** A GRN hotel's price. */
  Fare?: { OfferedPrice?: number };
  room_info_data?: HotelRoomInfo;
}

/** The hotel-list answer: outer keys, each holding day ranges ("3-6") with their hotels. */
export type HotelListResponse = Record<
  string,
  Record<string, { HotelSearchResult?: { HotelResults?: HotelOption[] } }>
>;

/** A filter option: its key in a selection, its label and maybe an icon. */
export interface FilterOption {
  key: string;
  label: string;
  icon?: ImageSourcePropType;
}

export interface HotelFilterData {
  starRating: FilterOption[];
  amenities: FilterOption[];
  advisorRating: FilterOption[];
  area: FilterOption[];
  priceRange: ValueRange;
}

export interface HotelFilterSelection {
  starRating?: TickedKeys;
  area?: TickedKeys;
  advisorRating?: TickedKeys;
  amenities?: TickedKeys;
  price?: RangeBounds;
  isSupportsCancellation?: boolean;
}

/** Body of a hotel change. */
export interface HotelUpdateRequest {
  package_id: PackageIdValue | undefined;
  /** The stay's day range, e.g. "3-6". */
  day: string;
  api_code: string | undefined;
  room_id?: string | number;
  hotelcode: string | undefined;
}

/** Body of the room-info request of a GRN hotel. */
export interface GrnRoomInfoRequest {
  package_id: PackageIdValue | undefined;
  day: number | undefined;
  hotelCode: string | undefined;
}

/** The room-info answer of a GRN hotel. */
export type GrnRoomInfoResponse = HotelRoomInfo;
