// Records of the package pages as the backend sends them and as the app derives them. Every
// server field is optional: answers are read by functions that tolerate missing fields.

/** A user or catalogue id: numbers from the backend, texts from links. */
export type PackageIdValue = number | string;

/** The answer of a build-status or change-task poll. */
export interface PackageTaskStatus {
  /** "SUCCESS", "FAILURE", or any other value while the build runs. */
  status?: string;
  result?: { user_package?: PackageIdValue | null } | null;
  /** The finished package's id, where the answer gives it at the top level. */
  package_id?: PackageIdValue | null;
}

/** A package whose build the user started in the plan-a-trip builder. */
export interface PackageCreatedEntry {
  /** Catalogue package id; one entry per catalogue package. */
  id: number;
  task_id: string;
  /** "PENDING" when added, "SUCCESS" once built. */
  status: string;
  /** The finished user package; only after "SUCCESS". */
  packageId?: number;
  name?: string;
  package_string?: string;
  cover_pic?: string;
  noOfAdults?: number;
  noOfChildrens?: number;
  hotelType?: number;
  cityOfDeparture?: string;
  date_string?: string;
  itin_string?: unknown[];
  /** Milliseconds since the epoch; stamped by the package state on every add and update. */
  last_updated?: number;
}

/** A patch of a package being built, addressed by its catalogue `id`. */
export type PackageCreatedPatch = Partial<PackageCreatedEntry> & { id: number };

/** What the change screens reported for one package. Exactly one field is set. */
export interface PackageUpdateTrackingEntry {
  /** Build task of an asynchronous change; empty otherwise. */
  updatedTaskId: string;
  /** Time of a change the server applied at once; empty otherwise. */
  packageLastUpdated: number | '';
}

/** User package id (as decimal text) to its tracking entry. */
export type PackageUpdateTracking = Readonly<
  Record<string, PackageUpdateTrackingEntry>
>;

/** The answer of a flight or hotel change request. */
export interface ItineraryUpdateResult {
  /** True: the change runs as a build task. */
  async?: boolean;
  /** That task's id. */
  id?: string;
}

/** What a flight leg and a day's flight both say about the flight. */
export interface FlightFields {
  airline_code?: string;
  flight_number?: string;
  airline_name?: string;
  flight_image?: string;
  origin_city_code?: string;
  origin_city?: string;
  departure_time?: string;
  arrival_time?: string;
  destination_city?: string;
  destination_city_code?: string;
}

/** A flight leg of a package day. */
export interface FlightLegDetail extends FlightFields {
  /** True on legs of the return flight. */
  return_segment?: boolean;
  /** Added by the package transform: copies of all the day's legs. */
  flight_details?: FlightLegDetail[];
  [field: string]: unknown;
}

/** One flight booking of a day; only the first of a day is read. */
export interface ItineraryFlightBooking {
  segments?: FlightLegDetail[];
  price?: number;
  [field: string]: unknown;
}

/** The flight that one day shows. */
export interface DayFlightSummary extends FlightFields {
  numberOfStops: number;
  /** The shown legs, each carrying `flight_details`. */
  flights?: FlightLegDetail[];
  price?: number;
}

/** The package's own hotel, as `hotels_resp` describes it. */
export interface PackageHotelInfo {
  db_hotel?: {
    code?: PackageIdValue;
    hotel_id?: PackageIdValue;
    /** HTML. */
    description?: string;
    /** Items separated by ";". */
    amenities?: string;
    [field: string]: unknown;
  };
  images?: string[];
  user_hotels?: {
    tbo_hotel?: {
      name?: string;
      star_rating?: number;
      [field: string]: unknown;
    };
    user_hotel_rooms?: {
      tbo_hotel_room?: {
        room_type_name?: string;
        no_adults?: number;
        no_childs?: number;
      };
      [field: string]: unknown;
    }[];
    [field: string]: unknown;
  }[];
  itinerary?: { meal_types?: string[]; [field: string]: unknown };
  no_nights?: number;
  [field: string]: unknown;
}

/** A hotel of a day; after the transform the first one also carries its `PackageHotelInfo`. */
export interface ItineraryHotel extends PackageHotelInfo {
  id?: PackageIdValue;
  tbo_hotel?: { hotel_code?: PackageIdValue; name?: string };
  check_in_date?: string;
  checkout_date?: string;
  price?: number;
  old_hotel_data?: { no_nights?: number; [field: string]: unknown };
}

/** A hotel as the hotel details screen shows it (a package hotel or a change candidate). */
export interface HotelDetailsData extends ItineraryHotel {
  star_rating?: number;
  location?: string;
  rooms?: unknown[];
  api_type?: string;
  hotel_code?: PackageIdValue;
  days?: number;
  start_date?: string;
  package_id?: PackageIdValue;
}

/** A transfer of a day, an entry of the package's transfer map. */
export interface ItineraryTransfer {
  /** Pickup and drop place joined by " - ". */
  spec?: string;
  trans?: string;
  cab_plate?: string;
  driver_details?: { trans?: string; cab_plate?: string };
  [field: string]: unknown;
}

/** Day number (decimal text) to that day's transfers. */
export type ItineraryTransferMap = Record<string, ItineraryTransfer[]>;

/** An activity of a package day. */
export interface ItineraryActivityData {
  activity?: {
    id?: PackageIdValue;
    name?: string;
    image?: string | string[];
    tags?: unknown[];
    /** Hours and minutes separated by ":". */
    duration?: string;
    highlights?: unknown;
    inclusions?: unknown;
    [field: string]: unknown;
  };
  name?: string;
  image?: string | string[];
  duration?: string;
  day?: number;
  start_date?: string;
  no_adults?: number;
  no_child?: number;
  [field: string]: unknown;
}

/** One day of a package. */
export interface ItineraryDay {
  day_no?: number;
  location?: { id?: PackageIdValue; name?: string };
  user_flights?: ItineraryFlightBooking[];
  user_hotels?: ItineraryHotel[];
  user_activities?: ItineraryActivityData[];
  end?: boolean;
  title?: string;
  description?: string;
  location_images?: string[];
  /** Added by the transform: the package's start date. */
  start_date?: string;
  /** Added by the transform: the flight shown on the day. */
  new_segments?: DayFlightSummary;
  /** Added by the transform: the package's whole transfer map. */
  new_inter_trans_data?: ItineraryTransferMap;
  [field: string]: unknown;
}

/** A route summary entry of `itin_string`. */
export interface ItineraryRouteEntry {
  day_no?: number;
  location?: string;
  [field: string]: unknown;
}

export interface PackageInstallment {
  id?: PackageIdValue;
  is_paid?: boolean;
}

/** The `data` record of the package-details answer. */
export interface PackageDetailsData {
  user_package?: {
    id?: PackageIdValue;
    package?: { id?: PackageIdValue; name?: string };
    starting_city_name?: string;
    starting_city?: string;
    start_date?: string;
    last_updated?: string;
    [field: string]: unknown;
  };
  itin_string?: string | ItineraryRouteEntry[];
  no_adults?: number;
  no_child?: number;
  child_age?: number[];
  no_of_rooms?: number;
  star_list?: number[];
  avg_adult_price?: number;
  avg_child_price?: number;
  total_cost?: number;
  installments?: PackageInstallment[];
  /** Absent counts as true. */
  editable?: boolean;
  /** HTML list of the inclusions. */
  inclusion?: string;
  user_itineraries?: ItineraryDay[];
  hotels_resp?: PackageHotelInfo[];
  new_inter_trans_data?: ItineraryTransferMap;
  [field: string]: unknown;
}

/** The answer of the package-details request. */
export interface PackageDetailsResponse {
  data?: PackageDetailsData;
  [field: string]: unknown;
}

/** One chip of the package page's filter row. */
export interface ItineraryFilterChip {
  name: string;
  id: string;
  /** Absent on "Day Plan". */
  count?: number;
}

/** What `transformItineraries` hands to the plan builder. */
export interface TransformedItineraries {
  package_string: string;
  itineraries: {
    day_no?: number;
    id: number;
    location?: string;
    location_id?: PackageIdValue;
  }[];
}

/** A package's fare, as the fare footer shows it. */
export interface FareDetailsData {
  no_adults?: number;
  no_childs?: number;
  total_adults_cost?: number;
  total_childs_cost?: number;
  total_cost?: number;
  /** ISO date-time of the package's last change on the server. */
  last_updated?: string;
}

/** The header data of a package page, also handed to checkout. */
export interface PackageSummaryData {
  cover_pic?: string;
  name?: string;
  id?: PackageIdValue;
  cityOfDeparture?: string;
  /** Nights per place joined by " , ". */
  itin_string: string;
  /** The answer's route summary unchanged. */
  iternary_string: string | ItineraryRouteEntry[];
  noOfAdults?: PackageIdValue;
  noOfChildrens?: PackageIdValue;
  hotelType?: PackageIdValue;
  packageId?: PackageIdValue;
  total_adults_cost?: number;
  total_childs_cost?: number;
  date_string: string;
  no_of_rooms?: number;
}

/** One traveller entered during checkout; each field present once typed into. */
export interface TravelerRecord {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  /** "DD/MM/YYYY". */
  dateOfBirth?: string;
  passportNumber?: string;
  visaType?: string;
  passportExpiryDate?: string;
}

/** Travellers keyed "adult1" … "adultN" then "child1" … "childM". */
export type TravelersData = Record<string, TravelerRecord>;
