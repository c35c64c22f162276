// Renders catalogue screens in a stack that registers every catalogue route: the screens built
// so far as they are, the rest as stand-ins showing their route name.
import React from 'react';
import { Text } from 'react-native';
import { setTimeout as realSleep } from 'node:timers/promises';
import { act, render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../../core/navigation';
import { ActivityAttractionsListingScreen } from '../screens/ActivityAttractionsListingScreen';
import { ActivityListingSearchBasedScreen } from '../screens/ActivityListingSearchBasedScreen';
import { ActivitySearchScreen } from '../screens/ActivitySearchScreen';
import { ActivityCheckAvailabilityScreen } from '../screens/ActivityCheckAvailabilityScreen';
import { ActivityItineraryScreen } from '../screens/ActivityItineraryScreen';
import { ActivityPhotosScreen } from '../screens/ActivityPhotosScreen';
import { ActivityReviewsScreen } from '../screens/ActivityReviewsScreen';
import { ActivityDestinationScreen } from '../screens/ActivityDestinationScreen';
import { ActivityDetailsViatorScreen } from '../screens/ActivityDetailsViatorScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID="stand-in">{`stand-in ${route.name}`}</Text>;
}

const SCREENS: Partial<
  Record<keyof MainStackParamList, React.ComponentType<never>>
> = {
  Main: StandIn,
  ActivitySearch: ActivitySearchScreen,
  ActivityDestination: ActivityDestinationScreen,
  ActivityListingSearchBased: ActivityListingSearchBasedScreen,
  ActivityAttractionsListing: ActivityAttractionsListingScreen,
  ActivityDetailsViator: ActivityDetailsViatorScreen,
  ActivityCheckAvailability: ActivityCheckAvailabilityScreen,
  ActivityReviews: ActivityReviewsScreen,
  ActivityPhotos: ActivityPhotosScreen,
  ActivityItinerary: ActivityItineraryScreen,
};

export const catalogueNavigation =
  createNavigationContainerRef<MainStackParamList>();

export interface StackRoute {
  name: keyof MainStackParamList;
  params?: object;
}

/** Renders the routes given, oldest first; the last one is shown. */
export function renderCatalogueStack(routes: StackRoute[]) {
  const initialState = { routes } as InitialState;
  return render(
    <NavigationContainer ref={catalogueNavigation} initialState={initialState}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name as keyof MainStackParamList}
            component={component as React.ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The routes of the stack, oldest first, with their params. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (catalogueNavigation.getRootState()?.routes ?? []).map(route => ({
    name: route.name,
    params: route.params as object | undefined,
  }));
}

export function topRoute(): { name: string; params?: object } {
  const routes = stackRoutes();
  return routes[routes.length - 1] ?? { name: '' };
}

/** Moves a fake clock on inside act. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Waits in real time until the check passes (answers from the fixture backend land meanwhile). */
export async function eventually(check: () => unknown, attempts = 600) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await act(async () => {
        await check();
      });
      return;
    } catch (failure) {
      if (attempt > attempts) {
        throw failure;
      }
    }
    await act(async () => {
      await realSleep(5);
    });
  }
}

/** Waits in real time, inside act. */
export async function wait(ms: number) {
  await act(async () => {
    await realSleep(ms);
  });
}
