// Renders change screens in a stack above a stand-in package page that shows what the package
// state was told, with the session and package state around them. A package list lies below the
// package page, so a screen that closes one screen too many lands there and shows it.
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { setTimeout as realSleep } from 'node:timers/promises';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthProvider } from '../../core/auth';
import type { MainStackParamList } from '../../core/navigation';
import {
  PackageDetailsProvider,
  usePackageDetailsContext,
} from '../../packages';
import { ActivityDetailsScreen } from '../screens/ActivityDetailsScreen';
import { AddActivityScreen } from '../screens/AddActivityScreen';
import { ChangeHotel } from '../screens/ChangeHotel';
import { EditFlightScreen } from '../screens/EditFlightScreen';
import { FlightDetails } from '../screens/FlightDetails';
import { HotelsDetailsScreen } from '../screens/HotelsDetailsScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The package page's stand-in: the tracking map as text. */
function PackagePageStandIn() {
  const { packageDetailsUpdateTracking } = usePackageDetailsContext();
  return (
    <Text testID="package-page">
      {JSON.stringify(packageDetailsUpdateTracking)}
    </Text>
  );
}

/** The screen the package page was opened from. */
function PackageListStandIn() {
  return <Text testID="package-list">Packages</Text>;
}

export const changeNavigation =
  createNavigationContainerRef<MainStackParamList>();

export type ChangeRoute = {
  name: keyof MainStackParamList;
  params?: object;
};

/** Renders `routes` (oldest first) above the package list and package page stand-ins. */
export function renderChangeScreens(routes: ChangeRoute[]) {
  const initialState = {
    routes: [{ name: 'Packages' }, { name: 'PackageDetails' }, ...routes],
  } as InitialState;
  return render(
    <AuthProvider>
      <PackageDetailsProvider>
        <NavigationContainer ref={changeNavigation} initialState={initialState}>
          <Stack.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Packages" component={PackageListStandIn} />
            <Stack.Screen
              name="PackageDetails"
              component={PackagePageStandIn}
            />
            <Stack.Screen name="EditFlight" component={EditFlightScreen} />
            <Stack.Screen name="FlightDetails" component={FlightDetails} />
            <Stack.Screen name="ChangeHotel" component={ChangeHotel} />
            <Stack.Screen
              name="HotelsDetails"
              component={HotelsDetailsScreen}
            />
            <Stack.Screen name="AddActivity" component={AddActivityScreen} />
            <Stack.Screen
              name="ActivityDetails"
              component={ActivityDetailsScreen}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </PackageDetailsProvider>
    </AuthProvider>,
  );
}

/** The route names of the stack, oldest first. */
export function stackNames(): string[] {
  return (changeNavigation.getRootState()?.routes ?? []).map(
    route => route.name,
  );
}

/** The route on top, with its params. */
export function topRoute(): { name: string; params?: unknown } {
  const routes = changeNavigation.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  return { name: top?.name ?? '', params: top?.params };
}

/** Waits in real time, inside act, so that answers landing meanwhile are drawn. */
export async function wait(ms: number): Promise<void> {
  await act(async () => {
    await realSleep(ms);
  });
}

/**
 * Waits, in real time, until the check holds; a fake clock stays where it is. The check runs
 * inside act, so answers that land while it asks the backend are drawn in time.
 */
export async function eventually(check: () => unknown): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await act(async () => {
        await check();
      });
      return;
    } catch (failure) {
      if (attempt > 600) {
        throw failure;
      }
    }
    await wait(5);
  }
}
