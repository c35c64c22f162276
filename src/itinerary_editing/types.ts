// Records of the itinerary change screens. The flight options come in the flight supplier's own
// records (PascalCase fields); every server field is optional, since answers are read by
// functions that tolerate missing fields.
import type { FlightLegDetail, PackageIdValue } from '../packages';

export type { FlightLegDetail, ItineraryUpdateResult } from '../packages';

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
