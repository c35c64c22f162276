// The values are the vocabulary of links, navigators and stored state: every one must stay as it is.
import * as routes from '../routes';

/**
 * Each row pairs an exported constant's name with its value, written out as literal text: taking
 * the values from the constants would compare them with themselves. A value can't be derived from
 * its constant's name, as NAVIGATION_HOTEL_DETAILS is "HotelsDetails" and
 * NAVIGATION_PAYMENT_DETAILS starts in lower case. The tuple type lets the tests below take a row
 * apart as name and value.
 */
const EXPECTED_ROUTE_NAMES: Array<[string, string]> = [
  ['NAVIGATION_AUTH_STACK', 'AuthStack'],
  ['NAVIGATION_LOGIN', 'Login'],
  ['NAVIGATION_SIGNUP', 'Signup'],
  ['NAVIGATION_SIGNUP_VERIFY_OTP', 'SignupVerifyOTP'],
  ['NAVIGATION_APP_LANDING_PAGE', 'AppLandingPage'],
  ['NAVIGATION_MOBILE_NUMBER_AFTER_LOGIN', 'MobileNumberAfterLogin'],
  ['NAVIGATION_AGENT_SIGN_UP', 'AgentSingup'],
  ['NAVIGATION_MAIN', 'Main'],
  ['NAVIGATION_TAB_INSIDE_DRAWER', 'TabInsideDrawer'],
  ['NAVIGATION_DRAWER_STACK', 'DrawerStack'],
  ['NAVIGATION_CHAT_STACK', 'ChatStack'],
  ['NAVIGATION_CHAT_TAB', 'ChatTab'],
  ['NAVIGATION_CHAT', 'Chat'],
  ['NAVIGATION_PROFILE_STACK', 'ProfileStack'],
  ['NAVIGATION_PROFILE', 'Profile'],
  ['NAVIGATION_DELETE_ACCOUNT', 'DeleteAccount'],
  ['NAVIGATION_CHANGE_PASSWORD', 'ChangePassword'],
  ['NAVIGATION_SAVED_PACKAGES', 'SavedPackages'],
  ['NAVIGATION_MY_BOOKINGS', 'MyBookings'],
  ['NAVIGATION_VIEW_ALL_CHATS', 'ViewAllChats'],
  ['NAVIGATION_PACKAGE_DETAILS', 'PackageDetails'],
  ['NAVIGATION_HOME_TAB', 'HomeTab'],
  ['NAVIGATION_HOME', 'Home'],
  ['NAVIGATION_SEARCH', 'Search'],
  ['NAVIGATION_PACKAGES', 'Packages'],
  ['NAVIGATION_FIX_PACKAGE_DETAILS', 'FixPackageDetails'],
  ['NAVIGATION_FLIGHT_DETAILS', 'FlightDetails'],
  ['NAVIGATION_HOTEL_DETAILS', 'HotelsDetails'],
  ['NAVIGATION_ACTIVITY_DETAILS', 'ActivityDetails'],
  ['NAVIGATION_PAYMENT_DETAILS', 'paymentDetails'],
  ['NAVIGATION_CUSTOMISE_PLAN', 'CustomisePlan'],
  ['NAVIGATION_CHANGE_HOTEL', 'ChangeHotel'],
  ['NAVIGATION_EDIT_FLIGHT', 'EditFlight'],
  ['NAVIGATION_ADD_ACTIVITY', 'AddActivity'],
  ['NAVIGATION_RYDORA_HOME', 'RydoraHome'],
  ['NAVIGATION_RYDORA_SEARCH', 'RydoraSearch'],
  ['NAVIGATION_RYDORA_VEHICLE', 'RydoraVehicle'],
  ['NAVIGATION_RYDORA_PAYMENT_STATUS', 'RydoraPaymentStatus'],
  ['NAVIGATION_RYDORA_CHECKOUT', 'RydoraCheckout'],
  ['NAVIGATION_AGENT_MARKUP', 'AgentMarkup'],
  ['NAVIGATION_HOLIDAYS', 'Holidays'],
  ['NAVIGATION_ACTIVITIES', 'Activities'],
  ['NAVIGATION_TRANSFERS', 'Transfers'],
  ['NAVIGATION_TRIP_DETAILS', 'TripDetails'],
  ['NAVIGATION_ALL_MY_BOOKINGS', 'AllMyBookings'],
  ['NAVIGATION_AGENT_COMPANY_PROFILE', 'AgentCompanyProfile'],
  ['NAVIGATION_SUPPORT', 'Support'],
  ['NAVIGATION_TRANSFER_TAB', 'TransferTab'],
  ['NAVIGATION_ACTIVITY_TAB', 'ActivityTab'],
  ['NAVIGATION_ACTIVITY_HOME', 'ActivityHome'],
  ['NAVIGATION_ACTIVITY_SEARCH', 'ActivitySearch'],
  ['NAVIGATION_ACTIVITY_LISTING_SEARCH_BASED', 'ActivityListingSearchBased'],
  ['NAVIGATION_ACTIVITY_ATTRACTIONS_LISTING', 'ActivityAttractionsListing'],
  ['NAVIGATION_ACTIVITY_DETAILS_VIATOR', 'ActivityDetailsViator'],
  ['NAVIGATION_ACTIVITY_CHECK_AVAILABILITY', 'ActivityCheckAvailability'],
  ['NAVIGATION_ACTIVITY_REVIEWS', 'ActivityReviews'],
  ['NAVIGATION_ACTIVITY_PHOTOS', 'ActivityPhotos'],
  ['NAVIGATION_ACTIVITY_ITINERARY', 'ActivityItinerary'],
  ['NAVIGATION_ACTIVITY_DESTINATION', 'ActivityDestination'],
];

describe('route names', () => {
  // Compares names in both directions, so a constant added without a row fails just like one
  // removed or renamed. Both lists are sorted because declaration order does not matter, while a
  // row entered twice still fails through the differing length. Types exported from the module
  // would not show up here, since they have no run-time key.
  it('declares exactly the known routes', () => {
    expect(Object.keys(routes).sort()).toEqual(
      EXPECTED_ROUTE_NAMES.map(([name]) => name).sort(),
    );
  });

  // Every row becomes a test of its own, titled for example NAVIGATION_CHAT is "Chat", so a
  // failure names the changed constant directly.
  it.each(EXPECTED_ROUTE_NAMES)('%s is "%s"', (name, value) => {
    // The cast is needed because the table holds names as plain strings. A name the module lacks
    // reads as undefined and fails here too, and the comparison is exact, including upper and
    // lower case.
    expect(routes[name as keyof typeof routes]).toBe(value);
  });
});
