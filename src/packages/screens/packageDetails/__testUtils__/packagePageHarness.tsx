// Renders the package page in a stack that also registers the screens it opens, each a
// stand-in that shows its route name, with the session and package state around it.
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
import { SignedIn } from '../../../../../test/harness/SignedIn';
import { AuthProvider } from '../../../../core/auth';
import type {
  MainStackParamList,
  PackageDetailsParams,
} from '../../../../core/navigation';
import { PackageDetailsProvider } from '../../../state';
import { PackageDetailsScreen } from '../PackageDetailsScreen';

/** The session token of the page's user. */
export const PAGE_TEST_TOKEN = 'page-test-token';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Routes the page opens; each shows a stand-in. */
export const OPENED_ROUTES = [
  'Main',
  'EditFlight',
  'ChangeHotel',
  'AddActivity',
  'FlightDetails',
  'HotelsDetails',
  'ActivityDetails',
  'paymentDetails',
  'CustomisePlan',
] as const;

type OpenedRoute = (typeof OPENED_ROUTES)[number];

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID="stand-in">{`stand-in ${route.name}`}</Text>;
}

export const pageNavigation =
  createNavigationContainerRef<MainStackParamList>();

export interface RenderPackagePageOptions {
  /** Screens already open below the page, oldest first. */
  below?: { name: OpenedRoute; params?: object }[];
  /** Draw this instead of the page (for the day cards on their own). */
  screen?: React.ComponentType;
}

export function renderPackagePage(
  params: PackageDetailsParams,
  { below = [], screen }: RenderPackagePageOptions = {},
) {
  const initialState = {
    routes: [
      ...below.map(route => ({ name: route.name, params: route.params })),
      { name: 'PackageDetails', params },
    ],
  } as InitialState;
  return render(
    <AuthProvider>
      <SignedIn token={PAGE_TEST_TOKEN}>
        <PackageDetailsProvider>
          <NavigationContainer ref={pageNavigation} initialState={initialState}>
            <Stack.Navigator
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {OPENED_ROUTES.map(name => (
                <Stack.Screen key={name} name={name} component={StandIn} />
              ))}
              <Stack.Screen
                name="PackageDetails"
                component={
                  (screen as typeof PackageDetailsScreen | undefined) ??
                  PackageDetailsScreen
                }
              />
            </Stack.Navigator>
          </NavigationContainer>
        </PackageDetailsProvider>
      </SignedIn>
    </AuthProvider>,
  );
}

/** The routes of the stack, oldest first, with their params. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (pageNavigation.getRootState()?.routes ?? []).map(route => ({
    name: route.name,
    params: route.params as object | undefined,
  }));
}

/** The route on top of the stack. */
export function topRoute(): { name: string; params?: object } {
  const routes = stackRoutes();
  return routes[routes.length - 1] ?? { name: '' };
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
    await act(async () => {
      await realSleep(5);
    });
  }
}
