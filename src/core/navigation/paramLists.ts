import type {
  CompositeScreenProps,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  NAVIGATION_ACTIVITY_ATTRACTIONS_LISTING,
  NAVIGATION_ACTIVITY_CHECK_AVAILABILITY,
  NAVIGATION_ACTIVITY_DESTINATION,
  NAVIGATION_ACTIVITY_DETAILS,
  NAVIGATION_ACTIVITY_DETAILS_VIATOR,
  NAVIGATION_ACTIVITY_ITINERARY,
  NAVIGATION_ACTIVITY_LISTING_SEARCH_BASED,
  NAVIGATION_ACTIVITY_PHOTOS,
  NAVIGATION_ACTIVITY_REVIEWS,
  NAVIGATION_ACTIVITY_SEARCH,
  NAVIGATION_ADD_ACTIVITY,
  NAVIGATION_AGENT_COMPANY_PROFILE,
  NAVIGATION_AGENT_MARKUP,
  NAVIGATION_AGENT_SIGN_UP,
  NAVIGATION_ALL_MY_BOOKINGS,
  NAVIGATION_APP_LANDING_PAGE,
  NAVIGATION_AUTH_STACK,
  NAVIGATION_CHANGE_HOTEL,
  NAVIGATION_CHANGE_PASSWORD,
  NAVIGATION_CHAT,
  NAVIGATION_CHAT_TAB,
  NAVIGATION_CUSTOMISE_PLAN,
  NAVIGATION_DELETE_ACCOUNT,
  NAVIGATION_DRAWER_STACK,
  NAVIGATION_EDIT_FLIGHT,
  NAVIGATION_FIX_PACKAGE_DETAILS,
  NAVIGATION_FLIGHT_DETAILS,
  NAVIGATION_HOME,
  NAVIGATION_HOME_TAB,
  NAVIGATION_HOTEL_DETAILS,
  NAVIGATION_LOGIN,
  NAVIGATION_MAIN,
  NAVIGATION_MOBILE_NUMBER_AFTER_LOGIN,
  NAVIGATION_MY_BOOKINGS,
  NAVIGATION_PACKAGE_DETAILS,
  NAVIGATION_PACKAGES,
  NAVIGATION_PAYMENT_DETAILS,
  NAVIGATION_PROFILE,
  NAVIGATION_RYDORA_CHECKOUT,
  NAVIGATION_RYDORA_HOME,
  NAVIGATION_RYDORA_PAYMENT_STATUS,
  NAVIGATION_RYDORA_SEARCH,
  NAVIGATION_RYDORA_VEHICLE,
  NAVIGATION_SAVED_PACKAGES,
  NAVIGATION_SEARCH,
  NAVIGATION_SIGNUP,
  NAVIGATION_SIGNUP_VERIFY_OTP,
  NAVIGATION_SUPPORT,
  NAVIGATION_TAB_INSIDE_DRAWER,
  NAVIGATION_TRIP_DETAILS,
  NAVIGATION_VIEW_ALL_CHATS,
  NAVIGATION_HOLIDAYS,
  NAVIGATION_ACTIVITIES,
  NAVIGATION_TRANSFERS,
} from './routes';

/** Params of a route whose fields are still loose; its screen narrows what it reads. */
export type LooseParams = Record<string, unknown> | undefined;

// Links hand every value over as text, screens of the app as numbers: both are accepted.
type IdValue = string | number;

/** How any screen opens a package page ("PackageDetails" and "FixPackageDetails"). */
export type PackageDetailsParams = {
  /** User package id; when present the page loads the package at once. */
  packageId?: IdValue | null;
  /** Build task polled while no package id is known. */
  task_id?: string | null;
  /** Set by the page itself while it follows a change task. */
  flightUpdated?: boolean;
  name?: string | null;
  /** Catalogue package id. */
  id?: IdValue | null;
  cover_pic?: string | null;
  noOfAdults?: IdValue | null;
  noOfChildrens?: IdValue | null;
  hotelType?: IdValue | null;
  cityOfDeparture?: string | null;
  /** "YYYY-MM-DD" or another text the date helpers read. */
  date_string?: string | null;
  itin_string?: unknown;
};

/** The chat route: `text` pre-fills the input, `chatText` is sent at once. */
export type ChatParams = {
  text?: string;
  chatText?: string;
};

export type SearchParams = {
  tag_id?: IdValue | null;
  title?: string | null;
  url?: string | null;
};

export type PackagesParams = {
  /** Display name of the destination. */
  name?: string;
  /** The destination's page slug. */
  package?: string;
  location?: IdValue | null;
};

export type ItineraryListEntry = {
  day_no?: number;
  id?: IdValue;
  location?: string;
  location_id?: IdValue;
};

export type CustomisePlanParams = {
  /** Catalogue package id. */
  id?: IdValue | null;
  isEditPackageFlow?: boolean;
  itineraryList?: ItineraryListEntry[];
  /** "<n>days-<m>nights". */
  package_string?: string;
  /** Departure airport code. */
  cityOfDeparture?: string;
  noOfAdults?: IdValue;
  noOfChildrens?: IdValue;
  noOfRooms?: IdValue;
  childrenAges?: IdValue[];
  /** Start date. */
  date?: string;
  hotelType?: IdValue;
};

export type LoginParams = {
  email?: string;
  name?: string;
  message?: string;
};

// The password never travels in route params: the sign-up flow hands it over in memory.
export type SignupVerifyOTPParams = {
  email?: string;
  name?: string;
};

export type ChangePasswordParams = {
  email?: string;
  isLoginFlow?: boolean;
};

/** What checkout reads of the package, as the package page's summary gives it. */
export type CheckoutPackageDetails = {
  cover_pic?: string | null;
  name?: string | null;
  /** Catalogue package id. */
  id?: IdValue | null;
  /** The package's route summary, unchanged. */
  iternary_string?: unknown;
  date_string?: string | null;
  /** The package's own date range, shown as it is when no travel date was given. */
  date_range?: string | null;
  noOfAdults?: IdValue | null;
  noOfChildrens?: IdValue | null;
  hotelType?: IdValue | null;
  cityOfDeparture?: string | null;
  /** Nights per place. */
  itin_string?: string | null;
  no_of_rooms?: IdValue | null;
  /** User package id: the order is made for it. */
  packageId?: IdValue | null;
};

export type PaymentDetailsParams = {
  /** The package as its page shows it. */
  package_details?: CheckoutPackageDetails;
  fare_details?: {
    total_adults_cost?: IdValue | null;
    total_childs_cost?: IdValue | null;
    total_cost?: IdValue | null;
  };
  installments?: { id?: IdValue; is_paid?: boolean }[];
};

/** A package's fare as the change screens receive it and hand it to their fare bars. */
export type ItineraryFareParams = {
  no_adults?: number;
  no_childs?: number;
  total_adults_cost?: number;
  total_childs_cost?: number;
  total_cost?: number;
  /** ISO date-time of the package's last change. */
  last_updated?: string;
};

/** One flight leg of a package day, in the package's own form. */
export type FlightLegParams = {
  id?: unknown;
  return_segment?: boolean;
  airline_code?: string;
  flight_number?: string;
  airline_name?: string;
  flight_image?: string | null;
  departure_time?: string;
  arrival_time?: string;
  origin_city?: string;
  origin_city_code?: string;
  origin_airport_name?: unknown;
  destination_city?: string;
  destination_city_code?: string;
  destination_airport_name?: unknown;
  /** Minutes waited after this leg. */
  layover?: unknown;
  /** Flying minutes. */
  duration?: unknown;
};

/** "EditFlight": the day whose flight is changed (1 for the return flight) and its entry. */
export type EditFlightParams = {
  data: {
    day_no?: number;
    /** The itinerary entry; its flight summary's `price` is the current flight's price. */
    item: { day_no?: number; new_segments?: { price?: number } | null };
  };
  fareDetailsData?: ItineraryFareParams;
  packageId?: IdValue;
};

/** "FlightDetails": read-only with `data` alone, or in edit mode for one flight option. */
export type FlightDetailsParams = {
  data?: FlightLegParams[];
  edit_mode?: boolean;
  packageId?: IdValue;
  day_no?: number;
  ResultIndex?: number;
  fareDetailsData?: ItineraryFareParams;
  /** The option's price minus the current flight's. */
  additionalPrice?: number;
};

/** A hotel as the hotel details screen shows it: a package hotel, or a change candidate. */
export type HotelDetailsRouteData = {
  /** One address or several. */
  images?: string | string[] | null;
  /** First entry: `tbo_hotel.name` and the guests of its first room. */
  user_hotels?: unknown[];
  star_rating?: number;
  location?: string;
  check_in_date?: string;
  checkout_date?: string;
  /** `description` is HTML; `amenities` items are separated by ";". */
  db_hotel?: { description?: string; amenities?: string };
  /** The room options. */
  rooms?: unknown[];
  /** A candidate's supplier, "GRN" or another code. */
  api_type?: string;
  hotel_code?: IdValue;
  days?: number;
  start_date?: string;
  package_id?: IdValue;
  /** What the package pays now for its hotel of this stay. */
  price?: number;
};

/** "HotelsDetails": `type` "general" is the package's own hotel, read-only. */
export type HotelsDetailsParams = {
  data?: HotelDetailsRouteData;
  type?: string;
  /** Given for a candidate; the fare bar with "Update hotel" then shows. */
  fareDetailsData?: ItineraryFareParams;
};

/** "ChangeHotel": one stay of a package. */
export type ChangeHotelParams = {
  fareDetailsData?: ItineraryFareParams;
  package_id?: IdValue;
  noOfAdults?: IdValue;
  noOfChildrens?: IdValue;
  checkInDate?: string;
  checkoutDate?: string;
  /** The day number of the package day. */
  days?: number;
  /** The package's first day. */
  start_date?: string;
  /** What the package pays now for this hotel. */
  price?: number;
};

/** "AddActivity": one day of a package that activities can be added to. */
export type AddActivityParams = {
  data: {
    day_no?: number;
    /** The day; its `location` says where the activities are. */
    item: { location?: { id?: IdValue; name?: string } };
    /** The package's start date, "YYYY-MM-DD". */
    start_date?: string;
  };
  packageId?: IdValue;
  noOfAdults?: IdValue;
  noOfChildrens?: IdValue;
  fareDetailsData?: ItineraryFareParams;
};

/** An activity as the activity details screen shows it. */
export type ActivityDetailsRouteData = {
  activity?: {
    name?: string;
    image?: string | string[];
    duration?: string;
    /** Items separated by ";". */
    highlights?: unknown;
    /** Items separated by ";". */
    inclusions?: unknown;
  };
  no_adults?: number;
  no_child?: number;
  day?: number;
  start_date?: string;
};

/**
 * "ActivityDetails": `data` alone from the itinerary (read-only), or with the variants that can
 * be added, the package, the day and the fare from the add-activity list.
 */
export type ActivityDetailsParams = {
  data?: ActivityDetailsRouteData;
  /** The activity's variants, the pressed one first. */
  dataBasedOnParentId?: unknown[];
  packageId?: IdValue;
  day?: number;
  fareDetailsData?: ItineraryFareParams;
};

export type ActivitySearchParams = { text?: string };
export type ActivityDestinationParams = { id?: IdValue; name?: string };
export type ActivityListingSearchBasedParams = {
  destinationId?: IdValue;
  tag_id?: IdValue;
  /** The tag's name, as its opener knows it; the listing shows it nowhere. */
  tag_name?: string;
};
export type ActivityAttractionsListingParams = {
  attractionId?: IdValue;
  tag_id?: IdValue;
  /** The attraction's name, as its opener knows it; the listing shows it nowhere. */
  attractionName?: string;
};
/** `id` is the provider's product code. */
export type ActivityDetailsViatorParams = { id?: string };
export type ActivityCheckAvailabilityParams = { id?: string };
/** A review of a product, as the product page hands it on. */
export type ActivityReviewParam = {
  rating?: number | null;
  title?: string | null;
  text?: string | null;
  userName?: string | null;
  publishedDate?: string | null;
};
/** The product's reviews, in its order. */
export type ActivityReviewsParams = { data?: ActivityReviewParam[] };
/** The product's photos by who took them. */
export type ActivityPhotosParams = {
  photos?: {
    SUPPLIER_PROVIDED?: { uri: string }[];
    TRAVELLER_PROVIDED?: { uri: string }[];
  };
};
/** The product's itinerary stops, in visiting order. */
export type ActivityItineraryParams = { data?: object[] };

/** The destination search screen; `searchType` is only handed back. */
export type CabSearchParams = { searchType?: string };

/** What the destination search screen hands the cab home (which reads none of it). */
export type CabHomeParams = {
  selected?: object;
  type?: string;
};

/** A point of a cab route, in degrees. */
export type CabPointParam = { latitude?: unknown; longitude?: unknown };

/**
 * The vehicle list: the search answer and the trip as the cab home sent it. Links hand every
 * value over as text, so the screen checks each one before use.
 */
export type CabVehicleListParams = {
  /** The vehicle search answer's `data`; only its `vehicles` are read. */
  searchResults?: { vehicles?: readonly object[] | null } | null;
  /** "YYYY-MM-DD". */
  tripDate?: string;
  /** "HH:MM", seconds may follow. */
  tripTime?: string;
  passengers?: IdValue;
  luggage?: IdValue;
  fromLocation?: string | null;
  toLocation?: string | null;
  distance?: string;
  duration?: string;
  currency?: string | null;
  coordinates?: {
    from_location?: CabPointParam | null;
    to_location?: CabPointParam | null;
  };
  from_location_id?: string | null;
  to_location_id?: string | null;
  destinationId?: IdValue;
};
/** The cab checkout: the offer pressed on the vehicle list and the trip, unchanged. */
export type CabCheckoutParams = {
  /** The vehicle offer as the search answered it. */
  vehicle?: object | null;
  /** The time picked on a shuttle's card; the booking does not send it. */
  selectedTime?: string;
  tripDate?: string;
  tripTime?: string;
  passengers?: IdValue;
  luggage?: IdValue;
  fromLocation?: string | null;
  toLocation?: string | null;
  from_location_id?: string | null;
  to_location_id?: string | null;
  destinationId?: IdValue;
};

/** A cab booking as the payment status shows it; the contact e-mail travels in memory. */
export type CabBookingSummaryParam = {
  bookingId?: string;
  destination?: string;
  /** "YYYY-MM-DD" from the checkout, or another text the date library reads. */
  date?: string;
  time?: string;
  pickupLocation?: { name?: string; address?: string };
  dropoffLocation?: { name?: string; address?: string };
};

export type CabPaymentStatusParams = {
  /** "success", "pending" or "failed". */
  paymentStatus?: string;
  bookingDetails?: CabBookingSummaryParam;
};

/**
 * One cab booking: `bookingId` is the cab service's id of it (`apiId` the same id under the
 * name a link may use). `bookingData` is the row of the bookings list that opened it; the
 * screen fetches the booking afresh and does not read it.
 */
export type TripDetailsParams = {
  bookingId?: IdValue;
  apiId?: IdValue;
  bookingData?: object;
};

/** The top tabs of the bookings screen. */
export type CabBookingsTabParamList = {
  [NAVIGATION_HOLIDAYS]: undefined;
  [NAVIGATION_ACTIVITIES]: undefined;
  [NAVIGATION_TRANSFERS]: undefined;
};

export type TabParamList = {
  [NAVIGATION_HOME_TAB]: undefined;
  [NAVIGATION_CHAT_TAB]: undefined;
  [NAVIGATION_RYDORA_HOME]: CabHomeParams | undefined;
};

export type DrawerParamList = {
  [NAVIGATION_TAB_INSIDE_DRAWER]:
    NavigatorScreenParams<TabParamList> | undefined;
};

export type AuthStackParamList = {
  [NAVIGATION_APP_LANDING_PAGE]: undefined;
  [NAVIGATION_LOGIN]: LoginParams | undefined;
  [NAVIGATION_SIGNUP]: undefined;
  [NAVIGATION_SIGNUP_VERIFY_OTP]: SignupVerifyOTPParams | undefined;
  [NAVIGATION_CHANGE_PASSWORD]: ChangePasswordParams | undefined;
  [NAVIGATION_AGENT_SIGN_UP]: undefined;
};

export type MainStackParamList = {
  [NAVIGATION_MAIN]: NavigatorScreenParams<DrawerParamList> | undefined;
  [NAVIGATION_HOME]: undefined;
  [NAVIGATION_SEARCH]: SearchParams | undefined;
  [NAVIGATION_CHAT]: ChatParams | undefined;
  [NAVIGATION_PACKAGE_DETAILS]: PackageDetailsParams | undefined;
  [NAVIGATION_PACKAGES]: PackagesParams | undefined;
  [NAVIGATION_FIX_PACKAGE_DETAILS]: PackageDetailsParams | undefined;
  [NAVIGATION_ACTIVITY_DETAILS]: ActivityDetailsParams | undefined;
  [NAVIGATION_HOTEL_DETAILS]: HotelsDetailsParams | undefined;
  [NAVIGATION_FLIGHT_DETAILS]: FlightDetailsParams;
  [NAVIGATION_CHANGE_HOTEL]: ChangeHotelParams | undefined;
  [NAVIGATION_PAYMENT_DETAILS]: PaymentDetailsParams | undefined;
  [NAVIGATION_ALL_MY_BOOKINGS]: undefined;
  [NAVIGATION_TRIP_DETAILS]: TripDetailsParams | undefined;
  // The travellers form has no route constant: it is registered and opened by this text.
  AddNewTravellers: undefined;
  [NAVIGATION_SAVED_PACKAGES]: undefined;
  [NAVIGATION_MY_BOOKINGS]: undefined;
  [NAVIGATION_VIEW_ALL_CHATS]: undefined;
  [NAVIGATION_CUSTOMISE_PLAN]: CustomisePlanParams | undefined;
  [NAVIGATION_EDIT_FLIGHT]: EditFlightParams;
  [NAVIGATION_ADD_ACTIVITY]: AddActivityParams;
  [NAVIGATION_PROFILE]: undefined;
  [NAVIGATION_DELETE_ACCOUNT]: undefined;
  [NAVIGATION_CHANGE_PASSWORD]: ChangePasswordParams | undefined;
  [NAVIGATION_RYDORA_HOME]: CabHomeParams | undefined;
  [NAVIGATION_RYDORA_CHECKOUT]: CabCheckoutParams | undefined;
  [NAVIGATION_RYDORA_SEARCH]: CabSearchParams | undefined;
  [NAVIGATION_RYDORA_VEHICLE]: CabVehicleListParams | undefined;
  [NAVIGATION_RYDORA_PAYMENT_STATUS]: CabPaymentStatusParams | undefined;
  [NAVIGATION_AGENT_COMPANY_PROFILE]: undefined;
  [NAVIGATION_AGENT_MARKUP]: undefined;
  [NAVIGATION_SUPPORT]: undefined;
  [NAVIGATION_ACTIVITY_SEARCH]: ActivitySearchParams | undefined;
  [NAVIGATION_ACTIVITY_LISTING_SEARCH_BASED]:
    ActivityListingSearchBasedParams | undefined;
  [NAVIGATION_ACTIVITY_DETAILS_VIATOR]: ActivityDetailsViatorParams | undefined;
  [NAVIGATION_ACTIVITY_CHECK_AVAILABILITY]:
    ActivityCheckAvailabilityParams | undefined;
  [NAVIGATION_ACTIVITY_REVIEWS]: ActivityReviewsParams | undefined;
  [NAVIGATION_ACTIVITY_PHOTOS]: ActivityPhotosParams | undefined;
  [NAVIGATION_ACTIVITY_ITINERARY]: ActivityItineraryParams | undefined;
  [NAVIGATION_ACTIVITY_DESTINATION]: ActivityDestinationParams | undefined;
  [NAVIGATION_ACTIVITY_ATTRACTIONS_LISTING]:
    ActivityAttractionsListingParams | undefined;
};

export type RootStackParamList = {
  [NAVIGATION_AUTH_STACK]:
    NavigatorScreenParams<AuthStackParamList> | undefined;
  [NAVIGATION_DRAWER_STACK]:
    NavigatorScreenParams<MainStackParamList> | undefined;
  [NAVIGATION_MOBILE_NUMBER_AFTER_LOGIN]: undefined;
};

export type RootStackScreenProps<Name extends keyof RootStackParamList> =
  NativeStackScreenProps<RootStackParamList, Name>;

/** Props of a screen of the sign-in stack, e.g. `AuthStackScreenProps<'Login'>`. */
export type AuthStackScreenProps<Name extends keyof AuthStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<AuthStackParamList, Name>,
    RootStackScreenProps<keyof RootStackParamList>
  >;

/** Props of a full-screen route after sign-in, e.g. `MainStackScreenProps<'Profile'>`. */
export type MainStackScreenProps<Name extends keyof MainStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<MainStackParamList, Name>,
    RootStackScreenProps<keyof RootStackParamList>
  >;

export type DrawerStackScreenProps<Name extends keyof DrawerParamList> =
  CompositeScreenProps<
    DrawerScreenProps<DrawerParamList, Name>,
    MainStackScreenProps<keyof MainStackParamList>
  >;

/** Props of a tab screen; requests for names the tabs lack go out to the main stack. */
export type TabScreenProps<Name extends keyof TabParamList> =
  CompositeScreenProps<
    BottomTabScreenProps<TabParamList, Name>,
    DrawerStackScreenProps<keyof DrawerParamList>
  >;
