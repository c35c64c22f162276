// The signed-out side's routes, the same on phones and in the web preview, where they stay in the
// entry chunk: the landing and the sign-in screens are what the first screen needs.
import {
  NAVIGATION_AGENT_SIGN_UP,
  NAVIGATION_APP_LANDING_PAGE,
  NAVIGATION_CHANGE_PASSWORD,
  NAVIGATION_LOGIN,
  NAVIGATION_SIGNUP,
  NAVIGATION_SIGNUP_VERIFY_OTP,
  type AuthStackParamList,
  type AuthStackScreenProps,
  type RootStackScreenProps,
} from '../../core/navigation';
import type { AgentSignUpScreen } from '../../accounts/screens/AgentSignUpScreen';
import type { AppLandingScreen } from '../../accounts/screens/AppLandingScreen';
import type { ChangePasswordScreen } from '../../accounts/screens/ChangePasswordScreen';
import type { LoginScreen } from '../../accounts/screens/LoginScreen';
import type { SignUpOTPVerifyScreen } from '../../accounts/screens/SignUpOTPVerifyScreen';
import type { SignUpScreen } from '../../accounts/screens/SignUpScreen';
import type { AuthStackNavigator } from './AuthStackNavigator';
import { boundScreen, type ScreenGetter } from './boundScreen';

/** The root gate's signed-out branch: the sign-in stack. */
export const SIGN_IN_STACK: ScreenGetter<RootStackScreenProps<'AuthStack'>> =
  boundScreen(
    () =>
      require('./AuthStackNavigator')
        .AuthStackNavigator as typeof AuthStackNavigator,
  );

/**
 * Each `require` stands inside a function, so a screen's module is evaluated when that function is
 * called and not by an import at the top. The screen imports above are type-only and vanish at run
 * time. `require` yields an untyped value, so the cast restores the component's type; TypeScript
 * does not check the path or the property name against it. When a screen is renamed or moved,
 * change the type import, the path, the property and the cast together.
 */
export const AUTH_STACK_SCREENS: {
  /**
   * One getter is needed for each route in AuthStackParamList. Change password also appears in the
   * web preview's main stack table, where it gets that stack's props, so the screen has to work
   * with either set.
   */
  [Name in keyof AuthStackParamList]: ScreenGetter<AuthStackScreenProps<Name>>;
} = {
  [NAVIGATION_APP_LANDING_PAGE]: boundScreen(
    () =>
      require('../../accounts/screens/AppLandingScreen')
        .AppLandingScreen as typeof AppLandingScreen,
  ),
  [NAVIGATION_LOGIN]: boundScreen(
    () =>
      require('../../accounts/screens/LoginScreen')
        .LoginScreen as typeof LoginScreen,
  ),
  [NAVIGATION_SIGNUP]: boundScreen(
    () =>
      require('../../accounts/screens/SignUpScreen')
        .SignUpScreen as typeof SignUpScreen,
  ),
  [NAVIGATION_SIGNUP_VERIFY_OTP]: boundScreen(
    () =>
      require('../../accounts/screens/SignUpOTPVerifyScreen')
        .SignUpOTPVerifyScreen as typeof SignUpOTPVerifyScreen,
  ),
  [NAVIGATION_CHANGE_PASSWORD]: boundScreen(
    () =>
      require('../../accounts/screens/ChangePasswordScreen')
        .ChangePasswordScreen as typeof ChangePasswordScreen,
  ),
  [NAVIGATION_AGENT_SIGN_UP]: boundScreen(
    () =>
      require('../../accounts/screens/AgentSignUpScreen')
        .AgentSignUpScreen as typeof AgentSignUpScreen,
  ),
};
