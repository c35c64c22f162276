// Renders cab screens in a stack that also registers the routes they open, each a stand-in
// showing its route name, with a signed-in user and a stored session token.
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthProvider, useAuth, type AuthUser } from '../../core/auth';
import type { MainStackParamList } from '../../core/navigation';
import { app_storage, ASYNC_STORAGE_ACCESS_TOKEN } from '../../core/storage';
import {
  MyBookings,
  TripDetailScreen,
  RydoraCheckout,
  RydoraHome,
  RydoraPaymentStatus,
  RydoraSearch,
  RydoraVehicleList,
} from '../screens';

/**
 * One value serves the user record, the auth state and the stored token, so a test can compare any
 * of them with this constant.
 */
export const CAB_TEST_TOKEN = 'cab-test-token';

export const CAB_TEST_USER: AuthUser = {
  auth: { access_token: CAB_TEST_TOKEN },
  id: 42,
  email: 'traveller@example.com',
  first_name: 'Asha',
  last_name: 'Rao',
  phone: '9876543210',
};

/**
 * Created once for the module: a new stack on each render would give React new component types and
 * remount the screens.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID="stand-in">{`stand-in ${route.name}`}</Text>;
}

/**
 * `as const` keeps "Main" a literal type, which the typed `Stack.Screen` needs as a route name.
 */
const STAND_INS = ['Main'] as const;

/**
 * Must be rendered under AuthProvider, since it reads and sets the user through `useAuth`.
 */
function SignedIn({ children }: { children: React.ReactNode }) {
  const { user, setUser, setUserToken } = useAuth();
  // The first render shows nothing; this effect then sets the user and token, and the next render
  // shows the children.
  useLayoutEffect(() => {
    setUser(CAB_TEST_USER);
    setUserToken(CAB_TEST_TOKEN);
  }, [setUser, setUserToken]);
  // As in the app, the signed-in screens appear once the user is known.
  return user ? <>{children}</> : null;
}

/**
 * Shared by all tests in a file, so stackRoutes reports on the container mounted at the time.
 */
export const cabNavigation = createNavigationContainerRef<MainStackParamList>();

export interface CabRoute {
  name: keyof MainStackParamList;
  params?: object;
}

/**
 * The last route given is the one on top: three routes give index 2. Pass at least one, as an
 * empty list gives index -1.
 */
export function renderCabStack(routes: CabRoute[]) {
  // Stored before rendering, so that requests a screen sends as it mounts already find the token.
  app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, CAB_TEST_TOKEN);
  const initialState = {
    index: routes.length - 1,
    routes: routes.map(({ name, params }) => ({ name, params })),
  } as InitialState;
  // NavigationContainer reads `initialState` only when it mounts, which SignedIn delays until the
  // user is set.
  return render(
    <AuthProvider>
      <SignedIn>
        <NavigationContainer ref={cabNavigation} initialState={initialState}>
          <Stack.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {STAND_INS.map(name => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
            <Stack.Screen name="RydoraHome" component={RydoraHome} />
            <Stack.Screen name="RydoraSearch" component={RydoraSearch} />
            <Stack.Screen name="RydoraVehicle" component={RydoraVehicleList} />
            <Stack.Screen name="RydoraCheckout" component={RydoraCheckout} />
            <Stack.Screen
              name="RydoraPaymentStatus"
              component={RydoraPaymentStatus}
            />
            <Stack.Screen name="AllMyBookings" component={MyBookings} />
            <Stack.Screen name="TripDetails" component={TripDetailScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SignedIn>
    </AuthProvider>,
  );
}

/** The routes of the stack, oldest first, with their params. */
export function stackRoutes(): { name: string; params?: object }[] {
  // Without a root state the answer is an empty list.
  const routes = cabNavigation.getRootState()?.routes ?? [];
  return routes.map(route => ({
    name: route.name,
    params: route.params as object | undefined,
  }));
}

export { settle } from '../../../test/harness/settle';
