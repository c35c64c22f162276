/*
 * Lists the routes that exist while nobody is signed in, pairing each name with its getter from
 * AUTH_STACK_SCREENS. The getters are passed uncalled, so the navigator asks for a component when
 * it draws that route.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  NAVIGATION_AGENT_SIGN_UP,
  NAVIGATION_APP_LANDING_PAGE,
  NAVIGATION_CHANGE_PASSWORD,
  NAVIGATION_LOGIN,
  NAVIGATION_SIGNUP,
  NAVIGATION_SIGNUP_VERIFY_OTP,
  type AuthStackParamList,
} from '../../core/navigation';
import { childScreenHeader } from './childScreenHeader';
import { AUTH_STACK_SCREENS } from './signInScreens';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and lose its history.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out side: landing, login, sign-up, password reset and agent registration. */
export function AuthStackNavigator() {
  // No initialRouteName is given, so the first screen listed, the landing page, is where the stack
  // starts. Options on a screen win over screenOptions, which is how the two childScreenHeader
  // routes differ from the headerless rest. The password route is registered in MainStack too,
  // under the same title.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={NAVIGATION_APP_LANDING_PAGE}
        getComponent={AUTH_STACK_SCREENS[NAVIGATION_APP_LANDING_PAGE]}
      />
      <Stack.Screen
        name={NAVIGATION_LOGIN}
        getComponent={AUTH_STACK_SCREENS[NAVIGATION_LOGIN]}
      />
      <Stack.Screen
        name={NAVIGATION_SIGNUP}
        getComponent={AUTH_STACK_SCREENS[NAVIGATION_SIGNUP]}
      />
      <Stack.Screen
        name={NAVIGATION_SIGNUP_VERIFY_OTP}
        getComponent={AUTH_STACK_SCREENS[NAVIGATION_SIGNUP_VERIFY_OTP]}
        options={childScreenHeader('Sign Up')}
      />
      <Stack.Screen
        name={NAVIGATION_CHANGE_PASSWORD}
        getComponent={AUTH_STACK_SCREENS[NAVIGATION_CHANGE_PASSWORD]}
        options={childScreenHeader('Forgot Password')}
      />
      <Stack.Screen
        name={NAVIGATION_AGENT_SIGN_UP}
        getComponent={AUTH_STACK_SCREENS[NAVIGATION_AGENT_SIGN_UP]}
      />
    </Stack.Navigator>
  );
}
