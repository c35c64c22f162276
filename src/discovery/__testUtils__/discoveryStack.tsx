// Renders one discovery screen in a stack that also registers the routes it opens, each a
// stand-in that shows its route name, with the session and package state around it.
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthProvider } from '../../core/auth';
import type { MainStackParamList } from '../../core/navigation';
import { PackageDetailsProvider } from '../../packages';
import { CustomisePlanScreen } from '../screens/CustomisePlan';
import { PackagesScreen } from '../screens/Packages';
import { Search } from '../screens/Search';

const Stack = createNativeStackNavigator<MainStackParamList>();

const STAND_INS = [
  'Main',
  'Chat',
  'PackageDetails',
  'FixPackageDetails',
] as const;

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID="stand-in">{`stand-in ${route.name}`}</Text>;
}

export const discoveryNavigation =
  createNavigationContainerRef<MainStackParamList>();

export interface StackRoute {
  name: keyof MainStackParamList;
  params?: object;
}

/** Renders the routes given, oldest first; the last one is shown. */
export function renderDiscoveryStack(
  routes: StackRoute[],
  extra?: { name: 'Extra'; component: React.ComponentType },
) {
  const initialState = { routes } as InitialState;
  return render(
    <AuthProvider>
      <PackageDetailsProvider>
        <NavigationContainer
          ref={discoveryNavigation}
          initialState={initialState}
        >
          <Stack.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {STAND_INS.map(name => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
            <Stack.Screen name="Search" component={Search} />
            <Stack.Screen name="Packages" component={PackagesScreen} />
            <Stack.Screen
              name="CustomisePlan"
              component={CustomisePlanScreen}
            />
            {extra ? (
              <Stack.Screen
                name={'Home' as keyof MainStackParamList}
                component={extra.component}
              />
            ) : null}
          </Stack.Navigator>
        </NavigationContainer>
      </PackageDetailsProvider>
    </AuthProvider>,
  );
}

/** The routes of the stack, oldest first, with their params. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (discoveryNavigation.getRootState()?.routes ?? []).map(route => ({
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
