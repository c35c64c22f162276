// Renders the booking screens in a stack that also registers the screens they open, each a
// stand-in showing its route name, with the session, package and traveller state around them.
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SignedIn } from '../../../../test/harness/SignedIn';
import { AuthProvider } from '../../../core/auth';
import type { MainStackParamList } from '../../../core/navigation';
import { app_storage, ASYNC_STORAGE_ACCESS_TOKEN } from '../../../core/storage';
import { PackageDetailsProvider, TravelersProvider } from '../../state';
import { PaymentDetailsScreen } from '../checkout';
import { FixPackageDetailsScreen } from '../fixedPackage';
import { PackageDetailsScreen } from '../packageDetails';
import { MyBookingsScreen, SavedPackagesScreen } from '../saved';
import { AddNewTravellers } from '../travellers';

/**
 * Written to storage and also handed to SignedIn, so both places hold the same token.
 */
export const BOOKING_TEST_TOKEN = 'booking-test-token';

/**
 * Created once at module level, so every render uses the same navigator components instead of
 * remounting new ones.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Routes that show StandIn in every test. PackageDetails is left out because its component is
 * chosen per render.
 */
const STAND_INS = [
  'Main',
  'Chat',
  'EditFlight',
  'FlightDetails',
  'HotelsDetails',
  'CustomisePlan',
] as const;

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID="stand-in">{`stand-in ${route.name}`}</Text>;
}

/**
 * One ref shared by all renders: the mounted container attaches itself here, and stackRoutes reads
 * the navigation state back through it.
 */
export const bookingNavigation =
  createNavigationContainerRef<MainStackParamList>();

/**
 * The params are a plain object and are not checked against the route's own type, so a test can
 * pass partial ones.
 */
export interface BookingRoute {
  name: keyof MainStackParamList;
  params?: object;
}

export interface BookingStackOptions {
  /** Mount the real package-details page instead of its stand-in. */
  packageDetailsPage?: boolean;
}

/** Renders `routes` as the stack, the last one on top. */
export function renderBookingStack(
  routes: BookingRoute[],
  { packageDetailsPage = false }: BookingStackOptions = {},
) {
  // Must come before the render, so that the token is already in storage when the providers mount.
  app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, BOOKING_TEST_TOKEN);
  // The index selects the focused route: three routes give 2, so the third is on top and going
  // back shows the second. Pass at least one route, since an empty list would give -1. The cast is
  // needed because the params are loosely typed.
  const initialState = {
    index: routes.length - 1,
    routes: routes.map(({ name, params }) => ({ name, params })),
  } as InitialState;
  // The package and traveller providers sit outside the navigation container, so all screens share
  // one state that outlives moving between them. Animations are off so that no transition delays a
  // test.
  return render(
    <AuthProvider>
      <SignedIn token={BOOKING_TEST_TOKEN}>
        <PackageDetailsProvider>
          <TravelersProvider>
            <NavigationContainer
              ref={bookingNavigation}
              initialState={initialState}
            >
              <Stack.Navigator
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                {STAND_INS.map(name => (
                  <Stack.Screen key={name} name={name} component={StandIn} />
                ))}
                <Stack.Screen
                  name="PackageDetails"
                  component={
                    packageDetailsPage ? PackageDetailsScreen : StandIn
                  }
                />
                <Stack.Screen
                  name="paymentDetails"
                  component={PaymentDetailsScreen}
                />
                <Stack.Screen
                  name="AddNewTravellers"
                  component={AddNewTravellers}
                  options={{ presentation: 'modal' }}
                />
                <Stack.Screen
                  name="SavedPackages"
                  component={SavedPackagesScreen}
                />
                <Stack.Screen name="MyBookings" component={MyBookingsScreen} />
                <Stack.Screen
                  name="FixPackageDetails"
                  component={FixPackageDetailsScreen}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </TravelersProvider>
        </PackageDetailsProvider>
      </SignedIn>
    </AuthProvider>,
  );
}

/** The routes of the stack, oldest first, with their params. */
export function stackRoutes(): { name: string; params?: object }[] {
  // With no root state to read, the result is an empty list.
  const routes = bookingNavigation.getRootState()?.routes ?? [];
  // Only name and params are kept; the generated route keys are dropped so that tests can compare
  // against plain objects.
  return routes.map(route => ({
    name: route.name,
    params: route.params as object | undefined,
  }));
}

export { settle } from '../../../../test/harness/settle';
