// Route names of every screen and navigator. Links may carry a constant's name or its value,
// so both are fixed: change neither.

export const NAVIGATION_AUTH_STACK = 'AuthStack' as const;
/**
 * `as const` keeps the literal type from widening: an object such as { name: NAVIGATION_LOGIN }
 * gets a name of type 'Login' rather than string, so typed navigation code can still check it.
 */
export const NAVIGATION_LOGIN = 'Login' as const;
export const NAVIGATION_SIGNUP = 'Signup' as const;
export const NAVIGATION_SIGNUP_VERIFY_OTP = 'SignupVerifyOTP' as const;
export const NAVIGATION_APP_LANDING_PAGE = 'AppLandingPage' as const;
export const NAVIGATION_MOBILE_NUMBER_AFTER_LOGIN =
  'MobileNumberAfterLogin' as const;
/**
 * The value can't be worked out from the constant: AGENT_SIGN_UP in camel case gives
 * 'AgentSignUp', which is a different string from 'AgentSingup'. Refer to the route through the
 * constant instead of typing it by hand.
 */
export const NAVIGATION_AGENT_SIGN_UP = 'AgentSingup' as const;
export const NAVIGATION_MAIN = 'Main' as const;
export const NAVIGATION_TAB_INSIDE_DRAWER = 'TabInsideDrawer' as const;
export const NAVIGATION_DRAWER_STACK = 'DrawerStack' as const;
// Registered by no navigator; kept because links may still name it.
export const NAVIGATION_CHAT_STACK = 'ChatStack' as const;
/**
 * A route name is compared as a whole string, so 'ChatTab', 'Chat' and 'ChatStack' are three
 * unrelated names despite their shared start.
 */
export const NAVIGATION_CHAT_TAB = 'ChatTab' as const;
export const NAVIGATION_CHAT = 'Chat' as const;
export const NAVIGATION_PROFILE_STACK = 'ProfileStack' as const;
export const NAVIGATION_PROFILE = 'Profile' as const;
export const NAVIGATION_DELETE_ACCOUNT = 'DeleteAccount' as const;
export const NAVIGATION_CHANGE_PASSWORD = 'ChangePassword' as const;
export const NAVIGATION_SAVED_PACKAGES = 'SavedPackages' as const;
export const NAVIGATION_MY_BOOKINGS = 'MyBookings' as const;
export const NAVIGATION_VIEW_ALL_CHATS = 'ViewAllChats' as const;
export const NAVIGATION_PACKAGE_DETAILS = 'PackageDetails' as const;
export const NAVIGATION_HOME_TAB = 'HomeTab' as const;
export const NAVIGATION_HOME = 'Home' as const;
/**
 * The bare 'Search' and the prefixed 'ActivitySearch' further down are separate routes. No two
 * constants here share a value; a new one needs an unused string, or both constants would name the
 * same route.
 */
export const NAVIGATION_SEARCH = 'Search' as const;
export const NAVIGATION_PACKAGES = 'Packages' as const;
export const NAVIGATION_FIX_PACKAGE_DETAILS = 'FixPackageDetails' as const;
export const NAVIGATION_FLIGHT_DETAILS = 'FlightDetails' as const;
/**
 * The value has the plural 'Hotels' where the constant has HOTEL, so a literal 'HotelDetails'
 * would not equal it.
 */
export const NAVIGATION_HOTEL_DETAILS = 'HotelsDetails' as const;
export const NAVIGATION_ACTIVITY_DETAILS = 'ActivityDetails' as const;
/**
 * Begins with a small letter, unlike the other values; the comparison is case-sensitive, so
 * 'PaymentDetails' is another name.
 */
export const NAVIGATION_PAYMENT_DETAILS = 'paymentDetails' as const;
export const NAVIGATION_CUSTOMISE_PLAN = 'CustomisePlan' as const;
export const NAVIGATION_CHANGE_HOTEL = 'ChangeHotel' as const;
export const NAVIGATION_EDIT_FLIGHT = 'EditFlight' as const;
export const NAVIGATION_ADD_ACTIVITY = 'AddActivity' as const;
export const NAVIGATION_RYDORA_HOME = 'RydoraHome' as const;
export const NAVIGATION_RYDORA_SEARCH = 'RydoraSearch' as const;
export const NAVIGATION_RYDORA_VEHICLE = 'RydoraVehicle' as const;
export const NAVIGATION_RYDORA_PAYMENT_STATUS = 'RydoraPaymentStatus' as const;
export const NAVIGATION_RYDORA_CHECKOUT = 'RydoraCheckout' as const;
export const NAVIGATION_AGENT_MARKUP = 'AgentMarkup' as const;
// Top-tab names of the bookings screen.
export const NAVIGATION_HOLIDAYS = 'Holidays' as const;
export const NAVIGATION_ACTIVITIES = 'Activities' as const;
export const NAVIGATION_TRANSFERS = 'Transfers' as const;
export const NAVIGATION_TRIP_DETAILS = 'TripDetails' as const;
export const NAVIGATION_ALL_MY_BOOKINGS = 'AllMyBookings' as const;
export const NAVIGATION_AGENT_COMPANY_PROFILE = 'AgentCompanyProfile' as const;
export const NAVIGATION_SUPPORT = 'Support' as const;
/**
 * Not the same route as 'Transfers' above, just as 'ActivityTab' differs from 'Activities'.
 */
export const NAVIGATION_TRANSFER_TAB = 'TransferTab' as const;
export const NAVIGATION_ACTIVITY_TAB = 'ActivityTab' as const;
export const NAVIGATION_ACTIVITY_HOME = 'ActivityHome' as const;
export const NAVIGATION_ACTIVITY_SEARCH = 'ActivitySearch' as const;
/**
 * A link can carry this value as its screen: the preview turns
 * '?screen=ActivityListingSearchBased&tag_id=21911' into a link whose screen is this string and
 * whose tag_id is '21911'.
 */
export const NAVIGATION_ACTIVITY_LISTING_SEARCH_BASED =
  'ActivityListingSearchBased' as const;
export const NAVIGATION_ACTIVITY_ATTRACTIONS_LISTING =
  'ActivityAttractionsListing' as const;
export const NAVIGATION_ACTIVITY_DETAILS_VIATOR =
  'ActivityDetailsViator' as const;
export const NAVIGATION_ACTIVITY_CHECK_AVAILABILITY =
  'ActivityCheckAvailability' as const;
export const NAVIGATION_ACTIVITY_REVIEWS = 'ActivityReviews' as const;
export const NAVIGATION_ACTIVITY_PHOTOS = 'ActivityPhotos' as const;
export const NAVIGATION_ACTIVITY_ITINERARY = 'ActivityItinerary' as const;
export const NAVIGATION_ACTIVITY_DESTINATION = 'ActivityDestination' as const;
