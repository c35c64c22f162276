// Which component each route shows, one line per route. A screen that is not built yet is a
// PlaceholderScreen. "Home" and "RydoraHome" are both a tab and a main-stack route: swap both.
import type { ComponentType } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import {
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
  NAVIGATION_CHANGE_HOTEL,
  NAVIGATION_CHANGE_PASSWORD,
  NAVIGATION_CHAT,
  NAVIGATION_CHAT_TAB,
  NAVIGATION_CUSTOMISE_PLAN,
  NAVIGATION_DELETE_ACCOUNT,
  NAVIGATION_EDIT_FLIGHT,
  NAVIGATION_FIX_PACKAGE_DETAILS,
  NAVIGATION_FLIGHT_DETAILS,
  NAVIGATION_HOME,
  NAVIGATION_HOME_TAB,
  NAVIGATION_HOTEL_DETAILS,
  NAVIGATION_LOGIN,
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
  NAVIGATION_TRIP_DETAILS,
  NAVIGATION_VIEW_ALL_CHATS,
  type AuthStackParamList,
  type AuthStackScreenProps,
  type MainStackParamList,
  type MainStackScreenProps,
  type RootStackScreenProps,
  type TabParamList,
  type TabScreenProps,
} from '../../core/navigation';
import {
  AppLandingScreen,
  ChangePasswordScreen,
  LoginScreen,
  SignUpOTPVerifyScreen,
  SignUpScreen,
} from '../../accounts';
import {
  AgentCompanyProfileScreen,
  AgentMarkupScreen,
  AgentSignUpScreen,
  DeleteScreen,
  MobileNumberAfterLogin,
  ProfileScreen,
  SupportScreen,
} from '../../accounts';
import { ChatScreen, DrawerPrimary, ViewAllChatsScreen } from '../../chat';
import { PackageDetailsScreen } from '../../packages';
import {
  AddNewTravellers,
  FixPackageDetailsScreen,
  MyBookingsScreen,
  PaymentDetailsScreen,
  SavedPackagesScreen,
} from '../../packages';
import {
  MyBookings,
  TripDetailScreen,
  RydoraCheckout,
  RydoraHome,
  RydoraPaymentStatus,
  RydoraSearch,
  RydoraVehicleList,
} from '../../cabs';
import {
  CustomisePlanScreen,
  Home,
  PackagesScreen,
  Search,
} from '../../discovery';
import {
  ActivityDetailsScreen,
  AddActivityScreen,
  ChangeHotel,
  EditFlightScreen,
  FlightDetails,
  HotelsDetailsScreen,
} from '../../itinerary_editing';
import {
  ActivityAttractionsListingScreen,
  ActivityCheckAvailabilityScreen,
  ActivityItineraryScreen,
  ActivityPhotosScreen,
  ActivityReviewsScreen,
  ActivityDestinationScreen,
  ActivityDetailsViatorScreen,
  ActivityListingSearchBasedScreen,
  ActivitySearchScreen,
} from '../../activities';
import { DummyTab } from './DummyTab';

type MainStackScreenTable = {
  [Name in Exclude<keyof MainStackParamList, 'Main'>]: ComponentType<
    MainStackScreenProps<Name>
  >;
};

/** The mobile-number step of the root stack. */
export const MobileNumberAfterLoginScreen: ComponentType<
  RootStackScreenProps<typeof NAVIGATION_MOBILE_NUMBER_AFTER_LOGIN>
> = MobileNumberAfterLogin;

/** The side menu of the drawer. */
export const DrawerContent: ComponentType<DrawerContentComponentProps> =
  DrawerPrimary;

export const AUTH_STACK_SCREENS: {
  [Name in keyof AuthStackParamList]: ComponentType<AuthStackScreenProps<Name>>;
} = {
  [NAVIGATION_APP_LANDING_PAGE]: AppLandingScreen,
  [NAVIGATION_LOGIN]: LoginScreen,
  [NAVIGATION_SIGNUP]: SignUpScreen,
  [NAVIGATION_SIGNUP_VERIFY_OTP]: SignUpOTPVerifyScreen,
  [NAVIGATION_CHANGE_PASSWORD]: ChangePasswordScreen,
  [NAVIGATION_AGENT_SIGN_UP]: AgentSignUpScreen,
};

/** Every full-screen route after sign-in except "Main", which holds the drawer. */
export const MAIN_STACK_SCREENS: MainStackScreenTable = {
  [NAVIGATION_HOME]: Home,
  [NAVIGATION_SEARCH]: Search,
  [NAVIGATION_CHAT]: ChatScreen,
  [NAVIGATION_PACKAGE_DETAILS]: PackageDetailsScreen,
  [NAVIGATION_PACKAGES]: PackagesScreen,
  [NAVIGATION_FIX_PACKAGE_DETAILS]: FixPackageDetailsScreen,
  [NAVIGATION_ACTIVITY_DETAILS]: ActivityDetailsScreen,
  [NAVIGATION_HOTEL_DETAILS]: HotelsDetailsScreen,
  [NAVIGATION_FLIGHT_DETAILS]: FlightDetails,
  [NAVIGATION_CHANGE_HOTEL]: ChangeHotel,
  [NAVIGATION_PAYMENT_DETAILS]: PaymentDetailsScreen,
  [NAVIGATION_ALL_MY_BOOKINGS]: MyBookings,
  [NAVIGATION_TRIP_DETAILS]: TripDetailScreen,
  AddNewTravellers: AddNewTravellers,
  [NAVIGATION_SAVED_PACKAGES]: SavedPackagesScreen,
  [NAVIGATION_MY_BOOKINGS]: MyBookingsScreen,
  [NAVIGATION_VIEW_ALL_CHATS]: ViewAllChatsScreen,
  [NAVIGATION_CUSTOMISE_PLAN]: CustomisePlanScreen,
  [NAVIGATION_EDIT_FLIGHT]: EditFlightScreen,
  [NAVIGATION_ADD_ACTIVITY]: AddActivityScreen,
  [NAVIGATION_PROFILE]: ProfileScreen,
  [NAVIGATION_DELETE_ACCOUNT]: DeleteScreen,
  [NAVIGATION_CHANGE_PASSWORD]: ChangePasswordScreen,
  [NAVIGATION_RYDORA_HOME]: RydoraHome,
  [NAVIGATION_RYDORA_CHECKOUT]: RydoraCheckout,
  [NAVIGATION_RYDORA_SEARCH]: RydoraSearch,
  [NAVIGATION_RYDORA_VEHICLE]: RydoraVehicleList,
  [NAVIGATION_RYDORA_PAYMENT_STATUS]: RydoraPaymentStatus,
  [NAVIGATION_AGENT_COMPANY_PROFILE]: AgentCompanyProfileScreen,
  [NAVIGATION_AGENT_MARKUP]: AgentMarkupScreen,
  [NAVIGATION_SUPPORT]: SupportScreen,
  [NAVIGATION_ACTIVITY_SEARCH]: ActivitySearchScreen,
  [NAVIGATION_ACTIVITY_LISTING_SEARCH_BASED]: ActivityListingSearchBasedScreen,
  [NAVIGATION_ACTIVITY_DETAILS_VIATOR]: ActivityDetailsViatorScreen,
  [NAVIGATION_ACTIVITY_CHECK_AVAILABILITY]: ActivityCheckAvailabilityScreen,
  [NAVIGATION_ACTIVITY_REVIEWS]: ActivityReviewsScreen,
  [NAVIGATION_ACTIVITY_PHOTOS]: ActivityPhotosScreen,
  [NAVIGATION_ACTIVITY_ITINERARY]: ActivityItineraryScreen,
  [NAVIGATION_ACTIVITY_DESTINATION]: ActivityDestinationScreen,
  [NAVIGATION_ACTIVITY_ATTRACTIONS_LISTING]: ActivityAttractionsListingScreen,
};

export const TAB_SCREENS: {
  [Name in keyof TabParamList]: ComponentType<TabScreenProps<Name>>;
} = {
  [NAVIGATION_HOME_TAB]: Home,
  [NAVIGATION_CHAT_TAB]: DummyTab,
  [NAVIGATION_RYDORA_HOME]: RydoraHome,
};
