// Which component each route shows, one getter per route. A getter loads its screen's module
// when the route is first shown (React Navigation's `getComponent`), so no feature's code runs
// at start-up: only the screens' types are imported here. Each screen is drawn inside the screen
// error boundary, so that one screen's failure never takes the navigators down with it. The web
// preview has a twin (screens.web.ts) that fetches the features' screens from their own chunks;
// the sign-in routes are one table for both (signInScreens.ts). "Home" and "RydoraHome" are both
// a tab and a main-stack route: a stand-in for one must replace both.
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
  NAVIGATION_ALL_MY_BOOKINGS,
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
  NAVIGATION_SUPPORT,
  NAVIGATION_TAB_INSIDE_DRAWER,
  NAVIGATION_TRIP_DETAILS,
  NAVIGATION_VIEW_ALL_CHATS,
  type DrawerParamList,
  type DrawerStackScreenProps,
  type MainStackParamList,
  type MainStackScreenProps,
  type RootStackParamList,
  type RootStackScreenProps,
  type TabParamList,
  type TabScreenProps,
} from '../../core/navigation';
import type { AgentCompanyProfileScreen } from '../../accounts/screens/AgentCompanyProfileScreen';
import type { AgentMarkupScreen } from '../../accounts/screens/AgentMarkupScreen';
import type { ChangePasswordScreen } from '../../accounts/screens/ChangePasswordScreen';
import type { DeleteScreen } from '../../accounts/screens/DeleteScreen';
import type { MobileNumberAfterLogin } from '../../accounts/screens/MobileNumberAfterLogin';
import type { ProfileScreen } from '../../accounts/screens/ProfileScreen';
import type { SupportScreen } from '../../accounts/screens/SupportScreen';
import type { ActivityAttractionsListingScreen } from '../../activities/screens/ActivityAttractionsListingScreen';
import type { ActivityCheckAvailabilityScreen } from '../../activities/screens/ActivityCheckAvailabilityScreen';
import type { ActivityDestinationScreen } from '../../activities/screens/ActivityDestinationScreen';
import type { ActivityDetailsViatorScreen } from '../../activities/screens/ActivityDetailsViatorScreen';
import type { ActivityItineraryScreen } from '../../activities/screens/ActivityItineraryScreen';
import type { ActivityListingSearchBasedScreen } from '../../activities/screens/ActivityListingSearchBasedScreen';
import type { ActivityPhotosScreen } from '../../activities/screens/ActivityPhotosScreen';
import type { ActivityReviewsScreen } from '../../activities/screens/ActivityReviewsScreen';
import type { ActivitySearchScreen } from '../../activities/screens/ActivitySearchScreen';
import type { MyBookings } from '../../cabs/screens/MyBookings';
import type { RydoraBro } from '../../cabs/screens/RydoraCheckout';
import type { RydoraHome } from '../../cabs/screens/RydoraHome';
import type { RydoraPaymentStatus } from '../../cabs/screens/RydoraPaymentStatus';
import type { RydoraSearch } from '../../cabs/screens/RydoraSearch';
import type { RydoraVehicleList } from '../../cabs/screens/RydoraVehicleList';
import type { TripDetailsScreen } from '../../cabs/screens/TripDetailScreen';
import type { DrawerPrimary } from '../../chat/components/drawer/DrawerPrimary';
import type { ChatScreen } from '../../chat/screens/ChatScreen';
import type { ViewAllChatsScreen } from '../../chat/screens/ViewAllChatsScreen';
import type { CustomisePlanScreen } from '../../discovery/screens/CustomisePlan/CustomisePlanScreen';
import type { Home } from '../../discovery/screens/Home/Home';
import type { PackagesScreen } from '../../discovery/screens/Packages/PackagesScreen';
import type { Search } from '../../discovery/screens/Search/Search';
import type { ActivityDetailsScreen } from '../../itinerary_editing/screens/ActivityDetailsScreen';
import type { AddActivityScreen } from '../../itinerary_editing/screens/AddActivityScreen';
import type { ChangeHotel } from '../../itinerary_editing/screens/ChangeHotel';
import type { EditFlightScreen } from '../../itinerary_editing/screens/EditFlightScreen';
import type { FlightDetails } from '../../itinerary_editing/screens/FlightDetails';
import type { HotelsDetailsScreen } from '../../itinerary_editing/screens/HotelsDetailsScreen';
import type { PaymentDetailsScreen } from '../../packages/screens/checkout/PaymentDetailsScreen';
import type { FixPackageDetailsScreen } from '../../packages/screens/fixedPackage/FixPackageDetailsScreen';
import type { PackageDetailsScreen } from '../../packages/screens/packageDetails/PackageDetailsScreen';
import type { MyBookingsScreen } from '../../packages/screens/saved/MyBookingsScreen';
import type { SavedPackagesScreen } from '../../packages/screens/saved/SavedPackagesScreen';
import type { AddNewTravellers } from '../../packages/screens/travellers/AddNewTravellers';
import type { DrawerNavigator } from './DrawerNavigator';
import type { MainStackScreens } from './MainStackScreens';
import type { MyTabs } from './MyTabs';
import { boundScreen, type ScreenGetter } from './boundScreen';
import { AUTH_STACK_SCREENS, SIGN_IN_STACK } from './signInScreens';
import { DummyTab } from './DummyTab';

/** Nothing to wait for on phones: the signed-in side is in the bundle and mounts at sign-in. */
export function preloadSignedInSide(): Promise<void> | null {
  // The answer is null rather than a settled promise, so a caller can tell at once that there is
  // no wait and need not put its work off by a microtask. Because of the union type, code that
  // chains `.then` has to check for null first, while a plain `await` takes either. Null fits here
  // because the NAVIGATION_DRAWER_STACK getter below uses `require`, which runs synchronously:
  // when the getter returns, MainStackScreens is loaded. If that getter came to load its module
  // asynchronously, this function would have to return the promise of that load.
  return null;
}

/** The session gate's three branches: the signed-in side's shared state loads with it. */
export const ROOT_STACK_SCREENS: {
  /**
   * The mapped type ties the table to RootStackParamList: a route added there without an entry
   * here, or an entry for a route not listed there, fails to compile. `require` gives `any`, so
   * the `as typeof` on a required screen is what lets the compiler compare its props with the
   * route's; without the cast a screen with other needs would be accepted. Evaluating this module
   * runs the boundScreen calls but none of the loaders inside them. The first call of the
   * NAVIGATION_DRAWER_STACK getter loads MainStackScreens and wraps it; the second returns that
   * same wrapper.
   */
  [Name in keyof RootStackParamList]: ScreenGetter<RootStackScreenProps<Name>>;
} = {
  [NAVIGATION_AUTH_STACK]: SIGN_IN_STACK,
  [NAVIGATION_DRAWER_STACK]: boundScreen(
    () =>
      require('./MainStackScreens').MainStackScreens as typeof MainStackScreens,
  ),
  [NAVIGATION_MOBILE_NUMBER_AFTER_LOGIN]: boundScreen(
    () =>
      require('../../accounts/screens/MobileNumberAfterLogin')
        .MobileNumberAfterLogin as typeof MobileNumberAfterLogin,
  ),
};

/**
 * Passed on so that importers, such as the folder's index and the screens test, find the sign-in
 * table beside the others. It is imported by name and then exported, not re-exported in one
 * statement with its source, and remains the very object that signInScreens holds, so a change to
 * an entry is seen through both modules. Unlike the screens behind the getters, signInScreens is
 * evaluated together with this module, because SIGN_IN_STACK is read while ROOT_STACK_SCREENS is
 * being built. Anything that module imports for its value therefore counts towards start-up.
 */
export { AUTH_STACK_SCREENS };

/** Every full-screen route after sign-in; "Main" holds the drawer. */
export const MAIN_STACK_SCREENS: {
  /**
   * The twin test reads this table as text, so its layout matters: entries indented by two spaces,
   * a single-quoted `require` path with the export name straight after it, a closing brace at the
   * start of its line, and no equals sign inside this type. The NAVIGATION_RYDORA_CHECKOUT entry,
   * for example, is read as the path src/cabs/screens/RydoraCheckout with the export RydoraBro. As
   * there, an export need not share its file's name, so copy it from the module. Keys are compared
   * as written, which makes the constant's name count, not its value; AddNewTravellers is a
   * literal key.
   */
  [Name in keyof MainStackParamList]: ScreenGetter<MainStackScreenProps<Name>>;
} = {
  [NAVIGATION_MAIN]: boundScreen(
    () =>
      require('./DrawerNavigator').DrawerNavigator as typeof DrawerNavigator,
  ),
  [NAVIGATION_HOME]: boundScreen(
    () => require('../../discovery/screens/Home/Home').Home as typeof Home,
  ),
  [NAVIGATION_SEARCH]: boundScreen(
    () =>
      require('../../discovery/screens/Search/Search').Search as typeof Search,
  ),
  [NAVIGATION_CHAT]: boundScreen(
    () =>
      require('../../chat/screens/ChatScreen').ChatScreen as typeof ChatScreen,
  ),
  [NAVIGATION_PACKAGE_DETAILS]: boundScreen(
    () =>
      require('../../packages/screens/packageDetails/PackageDetailsScreen')
        .PackageDetailsScreen as typeof PackageDetailsScreen,
  ),
  [NAVIGATION_PACKAGES]: boundScreen(
    () =>
      require('../../discovery/screens/Packages/PackagesScreen')
        .PackagesScreen as typeof PackagesScreen,
  ),
  [NAVIGATION_FIX_PACKAGE_DETAILS]: boundScreen(
    () =>
      require('../../packages/screens/fixedPackage/FixPackageDetailsScreen')
        .FixPackageDetailsScreen as typeof FixPackageDetailsScreen,
  ),
  [NAVIGATION_ACTIVITY_DETAILS]: boundScreen(
    () =>
      require('../../itinerary_editing/screens/ActivityDetailsScreen')
        .ActivityDetailsScreen as typeof ActivityDetailsScreen,
  ),
  [NAVIGATION_HOTEL_DETAILS]: boundScreen(
    () =>
      require('../../itinerary_editing/screens/HotelsDetailsScreen')
        .HotelsDetailsScreen as typeof HotelsDetailsScreen,
  ),
  [NAVIGATION_FLIGHT_DETAILS]: boundScreen(
    () =>
      require('../../itinerary_editing/screens/FlightDetails')
        .FlightDetails as typeof FlightDetails,
  ),
  [NAVIGATION_CHANGE_HOTEL]: boundScreen(
    () =>
      require('../../itinerary_editing/screens/ChangeHotel')
        .ChangeHotel as typeof ChangeHotel,
  ),
  [NAVIGATION_PAYMENT_DETAILS]: boundScreen(
    () =>
      require('../../packages/screens/checkout/PaymentDetailsScreen')
        .PaymentDetailsScreen as typeof PaymentDetailsScreen,
  ),
  [NAVIGATION_ALL_MY_BOOKINGS]: boundScreen(
    () =>
      require('../../cabs/screens/MyBookings').MyBookings as typeof MyBookings,
  ),
  [NAVIGATION_TRIP_DETAILS]: boundScreen(
    () =>
      require('../../cabs/screens/TripDetailScreen')
        .TripDetailsScreen as typeof TripDetailsScreen,
  ),
  AddNewTravellers: boundScreen(
    () =>
      require('../../packages/screens/travellers/AddNewTravellers')
        .AddNewTravellers as typeof AddNewTravellers,
  ),
  [NAVIGATION_SAVED_PACKAGES]: boundScreen(
    () =>
      require('../../packages/screens/saved/SavedPackagesScreen')
        .SavedPackagesScreen as typeof SavedPackagesScreen,
  ),
  [NAVIGATION_MY_BOOKINGS]: boundScreen(
    () =>
      require('../../packages/screens/saved/MyBookingsScreen')
        .MyBookingsScreen as typeof MyBookingsScreen,
  ),
  [NAVIGATION_VIEW_ALL_CHATS]: boundScreen(
    () =>
      require('../../chat/screens/ViewAllChatsScreen')
        .ViewAllChatsScreen as typeof ViewAllChatsScreen,
  ),
  [NAVIGATION_CUSTOMISE_PLAN]: boundScreen(
    () =>
      require('../../discovery/screens/CustomisePlan/CustomisePlanScreen')
        .CustomisePlanScreen as typeof CustomisePlanScreen,
  ),
  [NAVIGATION_EDIT_FLIGHT]: boundScreen(
    () =>
      require('../../itinerary_editing/screens/EditFlightScreen')
        .EditFlightScreen as typeof EditFlightScreen,
  ),
  [NAVIGATION_ADD_ACTIVITY]: boundScreen(
    () =>
      require('../../itinerary_editing/screens/AddActivityScreen')
        .AddActivityScreen as typeof AddActivityScreen,
  ),
  [NAVIGATION_PROFILE]: boundScreen(
    () =>
      require('../../accounts/screens/ProfileScreen')
        .ProfileScreen as typeof ProfileScreen,
  ),
  [NAVIGATION_DELETE_ACCOUNT]: boundScreen(
    () =>
      require('../../accounts/screens/DeleteScreen')
        .DeleteScreen as typeof DeleteScreen,
  ),
  [NAVIGATION_CHANGE_PASSWORD]: boundScreen(
    () =>
      require('../../accounts/screens/ChangePasswordScreen')
        .ChangePasswordScreen as typeof ChangePasswordScreen,
  ),
  [NAVIGATION_RYDORA_HOME]: boundScreen(
    () =>
      require('../../cabs/screens/RydoraHome').RydoraHome as typeof RydoraHome,
  ),
  [NAVIGATION_RYDORA_CHECKOUT]: boundScreen(
    () =>
      require('../../cabs/screens/RydoraCheckout')
        .RydoraBro as typeof RydoraBro,
  ),
  [NAVIGATION_RYDORA_SEARCH]: boundScreen(
    () =>
      require('../../cabs/screens/RydoraSearch')
        .RydoraSearch as typeof RydoraSearch,
  ),
  [NAVIGATION_RYDORA_VEHICLE]: boundScreen(
    () =>
      require('../../cabs/screens/RydoraVehicleList')
        .RydoraVehicleList as typeof RydoraVehicleList,
  ),
  [NAVIGATION_RYDORA_PAYMENT_STATUS]: boundScreen(
    () =>
      require('../../cabs/screens/RydoraPaymentStatus')
        .RydoraPaymentStatus as typeof RydoraPaymentStatus,
  ),
  [NAVIGATION_AGENT_COMPANY_PROFILE]: boundScreen(
    () =>
      require('../../accounts/screens/AgentCompanyProfileScreen')
        .AgentCompanyProfileScreen as typeof AgentCompanyProfileScreen,
  ),
  [NAVIGATION_AGENT_MARKUP]: boundScreen(
    () =>
      require('../../accounts/screens/AgentMarkupScreen')
        .AgentMarkupScreen as typeof AgentMarkupScreen,
  ),
  [NAVIGATION_SUPPORT]: boundScreen(
    () =>
      require('../../accounts/screens/SupportScreen')
        .SupportScreen as typeof SupportScreen,
  ),
  [NAVIGATION_ACTIVITY_SEARCH]: boundScreen(
    () =>
      require('../../activities/screens/ActivitySearchScreen')
        .ActivitySearchScreen as typeof ActivitySearchScreen,
  ),
  [NAVIGATION_ACTIVITY_LISTING_SEARCH_BASED]: boundScreen(
    () =>
      require('../../activities/screens/ActivityListingSearchBasedScreen')
        .ActivityListingSearchBasedScreen as typeof ActivityListingSearchBasedScreen,
  ),
  [NAVIGATION_ACTIVITY_DETAILS_VIATOR]: boundScreen(
    () =>
      require('../../activities/screens/ActivityDetailsViatorScreen')
        .ActivityDetailsViatorScreen as typeof ActivityDetailsViatorScreen,
  ),
  [NAVIGATION_ACTIVITY_CHECK_AVAILABILITY]: boundScreen(
    () =>
      require('../../activities/screens/ActivityCheckAvailabilityScreen')
        .ActivityCheckAvailabilityScreen as typeof ActivityCheckAvailabilityScreen,
  ),
  [NAVIGATION_ACTIVITY_REVIEWS]: boundScreen(
    () =>
      require('../../activities/screens/ActivityReviewsScreen')
        .ActivityReviewsScreen as typeof ActivityReviewsScreen,
  ),
  [NAVIGATION_ACTIVITY_PHOTOS]: boundScreen(
    () =>
      require('../../activities/screens/ActivityPhotosScreen')
        .ActivityPhotosScreen as typeof ActivityPhotosScreen,
  ),
  [NAVIGATION_ACTIVITY_ITINERARY]: boundScreen(
    () =>
      require('../../activities/screens/ActivityItineraryScreen')
        .ActivityItineraryScreen as typeof ActivityItineraryScreen,
  ),
  [NAVIGATION_ACTIVITY_DESTINATION]: boundScreen(
    () =>
      require('../../activities/screens/ActivityDestinationScreen')
        .ActivityDestinationScreen as typeof ActivityDestinationScreen,
  ),
  [NAVIGATION_ACTIVITY_ATTRACTIONS_LISTING]: boundScreen(
    () =>
      require('../../activities/screens/ActivityAttractionsListingScreen')
        .ActivityAttractionsListingScreen as typeof ActivityAttractionsListingScreen,
  ),
};

/**
 * The drawer's one route holds the tabs, which makes this the third step of a nested path: the
 * root table's NAVIGATION_DRAWER_STACK gives MainStackScreens, NAVIGATION_MAIN in the main table
 * gives DrawerNavigator, this entry gives MyTabs, and TAB_SCREENS gives the tabs' own screens.
 * Each step has its own error boundary, and React hands a rendering error to the nearest one above
 * it, so a failing tab is caught at the tab before the boundary around MyTabs is asked. The side
 * menu is not a route and has its own getter, DRAWER_CONTENT.
 */
export const DRAWER_SCREENS: {
  /**
   * boundScreen marks its parameter with NoInfer, so Props comes from this type and not from the
   * component that is loaded. MyTabs is thus checked against what the drawer passes to the route:
   * it may ignore those props, but asking for one that the route does not supply fails to compile.
   * At run time the wrapper hands all props on unchanged and reads `route.name` from them for the
   * boundary. A loader that throws leaves nothing stored, so the next call of the getter runs it
   * again instead of returning a half-made wrapper.
   */
  [Name in keyof DrawerParamList]: ScreenGetter<DrawerStackScreenProps<Name>>;
} = {
  [NAVIGATION_TAB_INSIDE_DRAWER]: boundScreen(
    () => require('./MyTabs').MyTabs as typeof MyTabs,
  ),
};

/**
 * Home and RydoraHome are wrapped here a second time, apart from their main-stack entries.
 * `require` returns the cached module, so both wrappers draw the same screen, yet they are two
 * component types, and a tab and a full-screen route mounted together keep separate state.
 * Replacing an entry in one table leaves the other as it was. The chat tab needs no `require`,
 * since DummyTab is imported at the top; it still goes through boundScreen for the boundary. The
 * twin test recognises that entry by its arrow followed by a bare name and a closing bracket.
 */
export const TAB_SCREENS: {
  /**
   * A screen used in two tables has to satisfy both: Home is checked against TabScreenProps here
   * and against MainStackScreenProps in the main table, so narrowing its props to suit one
   * navigator breaks the build at the other. Tab screens receive a `route`, whose name reaches the
   * error boundary. The side menu's getter below is typed with DrawerContentComponentProps
   * instead, which carry no single route; routeNameOf then returns undefined and the boundary is
   * drawn without a name. That difference in props is also why the menu cannot be an entry of a
   * route table.
   */
  [Name in keyof TabParamList]: ScreenGetter<TabScreenProps<Name>>;
} = {
  [NAVIGATION_HOME_TAB]: boundScreen(
    () => require('../../discovery/screens/Home/Home').Home as typeof Home,
  ),
  [NAVIGATION_CHAT_TAB]: boundScreen(() => DummyTab),
  [NAVIGATION_RYDORA_HOME]: boundScreen(
    () =>
      require('../../cabs/screens/RydoraHome').RydoraHome as typeof RydoraHome,
  ),
};

/** The side menu of the drawer, loaded when the drawer first draws it. */
export const DRAWER_CONTENT: ScreenGetter<DrawerContentComponentProps> =
  boundScreen(
    () =>
      require('../../chat/components/drawer/DrawerPrimary')
        .DrawerPrimary as typeof DrawerPrimary,
  );
