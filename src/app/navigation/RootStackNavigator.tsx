/*
 * Turns the auth state into the single route the root stack may show.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAuth } from '../../core/auth';
import {
  NAVIGATION_AUTH_STACK,
  NAVIGATION_DRAWER_STACK,
  NAVIGATION_MOBILE_NUMBER_AFTER_LOGIN,
  type RootStackParamList,
} from '../../core/navigation';
import { ROOT_STACK_SCREENS } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The session gate: exactly one branch, chosen from the signed-in state. Switching branches
 * discards the previous one with all of its state.
 */
export function RootStackNavigator() {
  const { userToken, skipMobileNumber } = useAuth();

  let branch: React.ReactElement;
  // The token is tested first, so a missing or empty one leads to the auth stack whatever
  // skipMobileNumber holds.
  if (!userToken) {
    branch = (
      <Stack.Screen
        name={NAVIGATION_AUTH_STACK}
        getComponent={ROOT_STACK_SCREENS[NAVIGATION_AUTH_STACK]}
      />
    );
  } else if (skipMobileNumber === true) {
    branch = (
      <Stack.Screen
        name={NAVIGATION_DRAWER_STACK}
        getComponent={ROOT_STACK_SCREENS[NAVIGATION_DRAWER_STACK]}
      />
    );
  } else {
    // Reached with a token while skipMobileNumber is false, null or undefined, as only a strict
    // true opens the drawer.
    branch = (
      <Stack.Screen
        name={NAVIGATION_MOBILE_NUMBER_AFTER_LOGIN}
        getComponent={ROOT_STACK_SCREENS[NAVIGATION_MOBILE_NUMBER_AFTER_LOGIN]}
      />
    );
  }

  // With one screen registered, a change of branch removes the old route, and the navigator moves
  // to the new one without a navigate call.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {branch}
    </Stack.Navigator>
  );
}
