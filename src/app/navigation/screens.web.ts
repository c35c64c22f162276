// The web preview's twin of screens.ts: the same routes and components, but each feature's
// screens come from their own chunk, fetched with `import()` when one of its routes is first
// shown (./chunks: one module per feature). The landing, the sign-in screens and the sign-in
// stack stay in the entry chunk. Keep the two tables in step: a test compares them.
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
import type { ChangePasswordScreen } from '../../accounts/screens/ChangePasswordScreen';
import { boundScreen, type ScreenGetter } from './boundScreen';
import { AUTH_STACK_SCREENS, SIGN_IN_STACK } from './signInScreens';
import { lazyScreen } from './lazyScreen';
import { whenMainStackShown } from './mainStackPresence';
import { DummyTab } from './DummyTab';

/**
 * The signed-in branch sits in a constant because two places need the very same getter:
 * ROOT_STACK_SCREENS shows it and preloadSignedInSide calls its `preload`. A second `lazyScreen`
 * call in the table would make a separate getter, not the one preloaded. The props type is spelled
 * out because no table surrounds this call to supply it.
 */
const SIGNED_IN_SIDE = lazyScreen<RootStackScreenProps<'DrawerStack'>>(() =>
  import('./chunks/signedIn').then(chunk => chunk.MainStackScreens),
);

/**
 * Fetches the signed-in side's code (its shared state, the main stack, drawer and tabs) and
 * resolves once the main stack is mounted, so that a link is opened only when its route is there.
 */
export function preloadSignedInSide(): Promise<void> | null {
  // Code that has arrived is not yet a mounted navigator, so the wait for the main stack starts
  // after the chunk has loaded. If the fetch fails, the rejection passes to the caller and that
  // wait never begins. This body returns a promise on every call; the null in the return type
  // matches the `signedInSide` parameter of initializeBranch in ../startupTasks, where null means
  // that a signed-in user's link is opened without waiting.
  return SIGNED_IN_SIDE.preload().then(() => whenMainStackShown());
}

/** The session gate's three branches: the signed-in side's shared state loads with it. */
export const ROOT_STACK_SCREENS: {
  /**
   * The mapped type asks for one getter per root route, with that route's own props, so a route
   * added to RootStackParamList without an entry here fails type checking. It also gives the bare
   * `lazyScreen` calls below their props. The sign-in branch needs no fetch, while the phone
   * number branch takes the accounts chunk, the same module that later serves the profile and
   * support routes.
   */
  [Name in keyof RootStackParamList]: ScreenGetter<RootStackScreenProps<Name>>;
} = {
  [NAVIGATION_AUTH_STACK]: SIGN_IN_STACK,
  [NAVIGATION_DRAWER_STACK]: SIGNED_IN_SIDE,
  [NAVIGATION_MOBILE_NUMBER_AFTER_LOGIN]: lazyScreen(() =>
    import('./chunks/accounts').then(chunk => chunk.MobileNumberAfterLogin),
  ),
};

/**
 * Passed on unchanged, so that navigators find the sign-in table beside the others. Its screens
 * are bound with `require` in ./signInScreens and need no chunk of their own.
 */
export { AUTH_STACK_SCREENS };

/** Every full-screen route after sign-in; "Main" holds the drawer. */
export const MAIN_STACK_SCREENS: {
  /**
   * Routes naming the same chunk share one module: after the first has loaded it, the others find
   * it there. Chunks do not follow route names: NAVIGATION_ALL_MY_BOOKINGS comes from cabs,
   * NAVIGATION_MY_BOOKINGS from packages. "Main" uses the signedIn chunk, which the root branch
   * has already fetched by the time this stack is drawn. Change password is the one bound entry:
   * the sign-in stack requires the same screen, so its code is in the entry chunk anyway and an
   * `import()` would save nothing. Its component serves both stacks, so a change to it affects
   * signed-out users too.
   */
  [Name in keyof MainStackParamList]: ScreenGetter<MainStackScreenProps<Name>>;
} = {
  [NAVIGATION_MAIN]: lazyScreen(() =>
    import('./chunks/signedIn').then(chunk => chunk.DrawerNavigator),
  ),
  [NAVIGATION_HOME]: lazyScreen(() =>
    import('./chunks/discovery').then(chunk => chunk.Home),
  ),
  [NAVIGATION_SEARCH]: lazyScreen(() =>
    import('./chunks/discovery').then(chunk => chunk.Search),
  ),
  [NAVIGATION_CHAT]: lazyScreen(() =>
    import('./chunks/chat').then(chunk => chunk.ChatScreen),
  ),
  [NAVIGATION_PACKAGE_DETAILS]: lazyScreen(() =>
    import('./chunks/packages').then(chunk => chunk.PackageDetailsScreen),
  ),
  [NAVIGATION_PACKAGES]: lazyScreen(() =>
    import('./chunks/discovery').then(chunk => chunk.PackagesScreen),
  ),
  [NAVIGATION_FIX_PACKAGE_DETAILS]: lazyScreen(() =>
    import('./chunks/packages').then(chunk => chunk.FixPackageDetailsScreen),
  ),
  [NAVIGATION_ACTIVITY_DETAILS]: lazyScreen(() =>
    import('./chunks/itineraryEditing').then(
      chunk => chunk.ActivityDetailsScreen,
    ),
  ),
  [NAVIGATION_HOTEL_DETAILS]: lazyScreen(() =>
    import('./chunks/itineraryEditing').then(
      chunk => chunk.HotelsDetailsScreen,
    ),
  ),
  [NAVIGATION_FLIGHT_DETAILS]: lazyScreen(() =>
    import('./chunks/itineraryEditing').then(chunk => chunk.FlightDetails),
  ),
  [NAVIGATION_CHANGE_HOTEL]: lazyScreen(() =>
    import('./chunks/itineraryEditing').then(chunk => chunk.ChangeHotel),
  ),
  [NAVIGATION_PAYMENT_DETAILS]: lazyScreen(() =>
    import('./chunks/packages').then(chunk => chunk.PaymentDetailsScreen),
  ),
  [NAVIGATION_ALL_MY_BOOKINGS]: lazyScreen(() =>
    import('./chunks/cabs').then(chunk => chunk.MyBookings),
  ),
  [NAVIGATION_TRIP_DETAILS]: lazyScreen(() =>
    import('./chunks/cabs').then(chunk => chunk.TripDetailsScreen),
  ),
  AddNewTravellers: lazyScreen(() =>
    import('./chunks/packages').then(chunk => chunk.AddNewTravellers),
  ),
  [NAVIGATION_SAVED_PACKAGES]: lazyScreen(() =>
    import('./chunks/packages').then(chunk => chunk.SavedPackagesScreen),
  ),
  [NAVIGATION_MY_BOOKINGS]: lazyScreen(() =>
    import('./chunks/packages').then(chunk => chunk.MyBookingsScreen),
  ),
  [NAVIGATION_VIEW_ALL_CHATS]: lazyScreen(() =>
    import('./chunks/chat').then(chunk => chunk.ViewAllChatsScreen),
  ),
  [NAVIGATION_CUSTOMISE_PLAN]: lazyScreen(() =>
    import('./chunks/discovery').then(chunk => chunk.CustomisePlanScreen),
  ),
  [NAVIGATION_EDIT_FLIGHT]: lazyScreen(() =>
    import('./chunks/itineraryEditing').then(chunk => chunk.EditFlightScreen),
  ),
  [NAVIGATION_ADD_ACTIVITY]: lazyScreen(() =>
    import('./chunks/itineraryEditing').then(chunk => chunk.AddActivityScreen),
  ),
  [NAVIGATION_PROFILE]: lazyScreen(() =>
    import('./chunks/accounts').then(chunk => chunk.ProfileScreen),
  ),
  [NAVIGATION_DELETE_ACCOUNT]: lazyScreen(() =>
    import('./chunks/accounts').then(chunk => chunk.DeleteScreen),
  ),
  [NAVIGATION_CHANGE_PASSWORD]: boundScreen(
    () =>
      require('../../accounts/screens/ChangePasswordScreen')
        .ChangePasswordScreen as typeof ChangePasswordScreen,
  ),
  [NAVIGATION_RYDORA_HOME]: lazyScreen(() =>
    import('./chunks/cabs').then(chunk => chunk.RydoraHome),
  ),
  [NAVIGATION_RYDORA_CHECKOUT]: lazyScreen(() =>
    import('./chunks/cabs').then(chunk => chunk.RydoraBro),
  ),
  [NAVIGATION_RYDORA_SEARCH]: lazyScreen(() =>
    import('./chunks/cabs').then(chunk => chunk.RydoraSearch),
  ),
  [NAVIGATION_RYDORA_VEHICLE]: lazyScreen(() =>
    import('./chunks/cabs').then(chunk => chunk.RydoraVehicleList),
  ),
  [NAVIGATION_RYDORA_PAYMENT_STATUS]: lazyScreen(() =>
    import('./chunks/cabs').then(chunk => chunk.RydoraPaymentStatus),
  ),
  [NAVIGATION_AGENT_COMPANY_PROFILE]: lazyScreen(() =>
    import('./chunks/accounts').then(chunk => chunk.AgentCompanyProfileScreen),
  ),
  [NAVIGATION_AGENT_MARKUP]: lazyScreen(() =>
    import('./chunks/accounts').then(chunk => chunk.AgentMarkupScreen),
  ),
  [NAVIGATION_SUPPORT]: lazyScreen(() =>
    import('./chunks/accounts').then(chunk => chunk.SupportScreen),
  ),
  [NAVIGATION_ACTIVITY_SEARCH]: lazyScreen(() =>
    import('./chunks/activities').then(chunk => chunk.ActivitySearchScreen),
  ),
  [NAVIGATION_ACTIVITY_LISTING_SEARCH_BASED]: lazyScreen(() =>
    import('./chunks/activities').then(
      chunk => chunk.ActivityListingSearchBasedScreen,
    ),
  ),
  [NAVIGATION_ACTIVITY_DETAILS_VIATOR]: lazyScreen(() =>
    import('./chunks/activities').then(
      chunk => chunk.ActivityDetailsViatorScreen,
    ),
  ),
  [NAVIGATION_ACTIVITY_CHECK_AVAILABILITY]: lazyScreen(() =>
    import('./chunks/activities').then(
      chunk => chunk.ActivityCheckAvailabilityScreen,
    ),
  ),
  [NAVIGATION_ACTIVITY_REVIEWS]: lazyScreen(() =>
    import('./chunks/activities').then(chunk => chunk.ActivityReviewsScreen),
  ),
  [NAVIGATION_ACTIVITY_PHOTOS]: lazyScreen(() =>
    import('./chunks/activities').then(chunk => chunk.ActivityPhotosScreen),
  ),
  [NAVIGATION_ACTIVITY_ITINERARY]: lazyScreen(() =>
    import('./chunks/activities').then(chunk => chunk.ActivityItineraryScreen),
  ),
  [NAVIGATION_ACTIVITY_DESTINATION]: lazyScreen(() =>
    import('./chunks/activities').then(
      chunk => chunk.ActivityDestinationScreen,
    ),
  ),
  [NAVIGATION_ACTIVITY_ATTRACTIONS_LISTING]: lazyScreen(() =>
    import('./chunks/activities').then(
      chunk => chunk.ActivityAttractionsListingScreen,
    ),
  ),
};

/**
 * The drawer's single route holds the tabs. MyTabs comes from the same chunk as MainStackScreens
 * and DrawerNavigator, so going from the root branch through "Main" and the drawer to the tabs
 * costs one fetch instead of three in a row. Moving it to another chunk would add a wait at this
 * level.
 */
export const DRAWER_SCREENS: {
  /**
   * Keyed by DrawerParamList, so a second drawer route needs its entry here before the table type
   * checks.
   */
  [Name in keyof DrawerParamList]: ScreenGetter<DrawerStackScreenProps<Name>>;
} = {
  [NAVIGATION_TAB_INSIDE_DRAWER]: lazyScreen(() =>
    import('./chunks/signedIn').then(chunk => chunk.MyTabs),
  ),
};

/**
 * Home and RydoraHome are also full-screen routes in MAIN_STACK_SCREENS. Each table has its own
 * getter, but both import the same chunk, so whichever is shown first pays for the fetch. When one
 * of these screens moves to another chunk, change both entries. The chat tab's DummyTab is
 * imported at the top of the file, so it is bound directly and shows without loading anything.
 */
export const TAB_SCREENS: {
  /**
   * The same component is typed with TabScreenProps here and MainStackScreenProps above, so Home
   * and RydoraHome may rely only on what both kinds of route give them.
   */
  [Name in keyof TabParamList]: ScreenGetter<TabScreenProps<Name>>;
} = {
  [NAVIGATION_HOME_TAB]: lazyScreen(() =>
    import('./chunks/discovery').then(chunk => chunk.Home),
  ),
  [NAVIGATION_CHAT_TAB]: boundScreen(() => DummyTab),
  [NAVIGATION_RYDORA_HOME]: lazyScreen(() =>
    import('./chunks/cabs').then(chunk => chunk.RydoraHome),
  ),
};

/** The side menu of the drawer, loaded when the drawer first draws it. */
export const DRAWER_CONTENT: ScreenGetter<DrawerContentComponentProps> =
  lazyScreen(() => import('./chunks/chat').then(chunk => chunk.DrawerPrimary));
