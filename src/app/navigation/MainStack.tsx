/*
 * Registers the routes of the signed-in stack and reports to mainStackPresence whether that stack
 * is mounted. A route pairs a name from core/navigation with a getter from MAIN_STACK_SCREENS,
 * handed over uncalled so the navigator can ask for the component when it draws the route. The
 * param list, the getter table and the screens below share their names, so a new route needs an
 * entry in all three. MainStackScreens renders this stack inside the chat, package and traveler
 * providers, which puts their shared state within reach of the screens here.
 */
import React, { useEffect } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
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
  NAVIGATION_CHANGE_HOTEL,
  NAVIGATION_CHANGE_PASSWORD,
  NAVIGATION_CHAT,
  NAVIGATION_CUSTOMISE_PLAN,
  NAVIGATION_DELETE_ACCOUNT,
  NAVIGATION_EDIT_FLIGHT,
  NAVIGATION_FIX_PACKAGE_DETAILS,
  NAVIGATION_FLIGHT_DETAILS,
  NAVIGATION_HOME,
  NAVIGATION_HOTEL_DETAILS,
  NAVIGATION_MAIN,
  NAVIGATION_MY_BOOKINGS,
  NAVIGATION_PACKAGES,
  NAVIGATION_PACKAGE_DETAILS,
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
  NAVIGATION_TRIP_DETAILS,
  NAVIGATION_VIEW_ALL_CHATS,
  type MainStackParamList,
} from '../../core/navigation';
import { childScreenHeader } from './childScreenHeader';
import { markMainStackShown } from './mainStackPresence';
import { packageDetailsIdentity } from './packageDetailsIdentity';
import { MAIN_STACK_SCREENS } from './screens';

/**
 * Made once, when the module loads. Inside MainStack it would be a new component type on each
 * render, and React would unmount the whole stack, with its history and screen state, every time.
 * The type parameter ties the screen names and their params to MainStackParamList, including
 * "AddNewTravellers", which is written as a plain string and not as a constant.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Used by "AddNewTravellers" alone. Screen options merge over the navigator's screenOptions key by
 * key, so that route is presented modally and still has no header, because headerShown: false
 * stays in force.
 */
const MODAL_OPTIONS: NativeStackNavigationOptions = { presentation: 'modal' };
/**
 * Used by the activity search route alone; the other routes keep the platform's default
 * transition. Like the modal options, it changes one key and leaves the header hidden.
 */
const FADE_OPTIONS: NativeStackNavigationOptions = { animation: 'fade' };

/** Every full-screen route after sign-in; "Main" holds the drawer with the tabs. */
export function MainStack() {
  // The empty dependency list ties the mark to mounting and unmounting: moving between routes or
  // rerendering does not touch it. React runs effects from the inside out, so the effects of the
  // navigator and of screens mounted in the same commit run before this one, and those of the
  // providers around MainStack run after it.
  useEffect(() => {
    // Set in an effect and not during render, so the mark turns true only once the stack has been
    // committed; a render that React throws away leaves it unchanged.
    markMainStackShown(true);
    // Runs when the stack unmounts, for example when RootStackNavigator changes branch at
    // sign-out. Without it the mark would stay true while no main stack exists.
    return () => markMainStackShown(false);
  }, []);
  // Naming the initial route keeps the start on "Main" even if the screens are reordered. Package
  // details has a getId, so params with a different identity get their own entry in the stack
  // instead of reusing the open one. The transfer home route is registered both here and in
  // MyTabs: a request goes to the nearest navigator that knows the name, so from inside a tab it
  // switches tabs, while from a screen of this stack it stays in this stack. Routes that pass a
  // title to childScreenHeader replace the header setting given in screenOptions.
  return (
    <Stack.Navigator
      initialRouteName={NAVIGATION_MAIN}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={NAVIGATION_MAIN}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_MAIN]}
      />
      <Stack.Screen
        name={NAVIGATION_HOME}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_HOME]}
      />
      <Stack.Screen
        name={NAVIGATION_SEARCH}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_SEARCH]}
      />
      <Stack.Screen
        name={NAVIGATION_CHAT}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_CHAT]}
      />
      <Stack.Screen
        name={NAVIGATION_PACKAGE_DETAILS}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_PACKAGE_DETAILS]}
        getId={({ params }) => packageDetailsIdentity(params)}
      />
      <Stack.Screen
        name={NAVIGATION_PACKAGES}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_PACKAGES]}
      />
      <Stack.Screen
        name={NAVIGATION_FIX_PACKAGE_DETAILS}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_FIX_PACKAGE_DETAILS]}
      />
      <Stack.Screen
        name={NAVIGATION_ACTIVITY_DETAILS}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_ACTIVITY_DETAILS]}
      />
      <Stack.Screen
        name={NAVIGATION_HOTEL_DETAILS}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_HOTEL_DETAILS]}
      />
      <Stack.Screen
        name={NAVIGATION_FLIGHT_DETAILS}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_FLIGHT_DETAILS]}
      />
      <Stack.Screen
        name={NAVIGATION_CHANGE_HOTEL}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_CHANGE_HOTEL]}
      />
      <Stack.Screen
        name={NAVIGATION_PAYMENT_DETAILS}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_PAYMENT_DETAILS]}
      />
      <Stack.Screen
        name={NAVIGATION_ALL_MY_BOOKINGS}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_ALL_MY_BOOKINGS]}
      />
      <Stack.Screen
        name={NAVIGATION_TRIP_DETAILS}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_TRIP_DETAILS]}
      />
      <Stack.Screen
        name="AddNewTravellers"
        getComponent={MAIN_STACK_SCREENS.AddNewTravellers}
        options={MODAL_OPTIONS}
      />
      <Stack.Screen
        name={NAVIGATION_SAVED_PACKAGES}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_SAVED_PACKAGES]}
        options={childScreenHeader('Saved Packages')}
      />
      <Stack.Screen
        name={NAVIGATION_MY_BOOKINGS}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_MY_BOOKINGS]}
        options={childScreenHeader('My bookings')}
      />
      <Stack.Screen
        name={NAVIGATION_VIEW_ALL_CHATS}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_VIEW_ALL_CHATS]}
        options={childScreenHeader('View all chats')}
      />
      <Stack.Screen
        name={NAVIGATION_CUSTOMISE_PLAN}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_CUSTOMISE_PLAN]}
      />
      <Stack.Screen
        name={NAVIGATION_EDIT_FLIGHT}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_EDIT_FLIGHT]}
      />
      <Stack.Screen
        name={NAVIGATION_ADD_ACTIVITY}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_ADD_ACTIVITY]}
      />
      <Stack.Screen
        name={NAVIGATION_PROFILE}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_PROFILE]}
        options={childScreenHeader('Profile')}
      />
      <Stack.Screen
        name={NAVIGATION_DELETE_ACCOUNT}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_DELETE_ACCOUNT]}
        options={childScreenHeader('Delete Account')}
      />
      <Stack.Screen
        name={NAVIGATION_CHANGE_PASSWORD}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_CHANGE_PASSWORD]}
        options={childScreenHeader('Forgot Password')}
      />
      <Stack.Screen
        name={NAVIGATION_RYDORA_HOME}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_RYDORA_HOME]}
      />
      <Stack.Screen
        name={NAVIGATION_RYDORA_CHECKOUT}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_RYDORA_CHECKOUT]}
      />
      <Stack.Screen
        name={NAVIGATION_RYDORA_SEARCH}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_RYDORA_SEARCH]}
      />
      <Stack.Screen
        name={NAVIGATION_RYDORA_VEHICLE}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_RYDORA_VEHICLE]}
      />
      <Stack.Screen
        name={NAVIGATION_RYDORA_PAYMENT_STATUS}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_RYDORA_PAYMENT_STATUS]}
      />
      <Stack.Screen
        name={NAVIGATION_AGENT_COMPANY_PROFILE}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_AGENT_COMPANY_PROFILE]}
      />
      <Stack.Screen
        name={NAVIGATION_AGENT_MARKUP}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_AGENT_MARKUP]}
      />
      <Stack.Screen
        name={NAVIGATION_SUPPORT}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_SUPPORT]}
      />
      <Stack.Screen
        name={NAVIGATION_ACTIVITY_SEARCH}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_ACTIVITY_SEARCH]}
        options={FADE_OPTIONS}
      />
      <Stack.Screen
        name={NAVIGATION_ACTIVITY_LISTING_SEARCH_BASED}
        getComponent={
          MAIN_STACK_SCREENS[NAVIGATION_ACTIVITY_LISTING_SEARCH_BASED]
        }
      />
      <Stack.Screen
        name={NAVIGATION_ACTIVITY_DETAILS_VIATOR}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_ACTIVITY_DETAILS_VIATOR]}
      />
      <Stack.Screen
        name={NAVIGATION_ACTIVITY_CHECK_AVAILABILITY}
        getComponent={
          MAIN_STACK_SCREENS[NAVIGATION_ACTIVITY_CHECK_AVAILABILITY]
        }
      />
      <Stack.Screen
        name={NAVIGATION_ACTIVITY_REVIEWS}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_ACTIVITY_REVIEWS]}
      />
      <Stack.Screen
        name={NAVIGATION_ACTIVITY_PHOTOS}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_ACTIVITY_PHOTOS]}
      />
      <Stack.Screen
        name={NAVIGATION_ACTIVITY_ITINERARY}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_ACTIVITY_ITINERARY]}
      />
      <Stack.Screen
        name={NAVIGATION_ACTIVITY_DESTINATION}
        getComponent={MAIN_STACK_SCREENS[NAVIGATION_ACTIVITY_DESTINATION]}
      />
      <Stack.Screen
        name={NAVIGATION_ACTIVITY_ATTRACTIONS_LISTING}
        getComponent={
          MAIN_STACK_SCREENS[NAVIGATION_ACTIVITY_ATTRACTIONS_LISTING]
        }
      />
    </Stack.Navigator>
  );
}
