// Screens
export {
  AppLandingScreen,
  LoginScreen,
  SignUpScreen,
  SignUpOTPVerifyScreen,
  ChangePasswordScreen,
} from './screens';
export {
  MobileNumberAfterLogin,
  ProfileScreen,
  DeleteScreen,
  AgentSignUpScreen,
  AgentCompanyProfileScreen,
  AgentMarkupScreen,
  SupportScreen,
} from './screens';
export { openLinks } from './openLinks';
export { readAccountSettings } from './accountSettings';
export type { AccountSettings, AgentCompany } from './accountSettings';
export type { AgentMarkupSettings } from './agentMarkup';
// Shared pieces of the account forms
export * from './forms';
export * from './components';
export {
  useGoogleSignIn,
  useAppleOAuth,
  useCountdown,
  campaignTagOf,
} from './hooks';
export type {
  AccountFieldValue,
  AccountFormValues,
  AccountFormState,
  AccountFormField,
  AnyAccountFormState,
  SetFieldAction,
  SignupDetails,
} from './types';
export { TERMS_AND_CONDITIONS_URL, PRIVACY_POLICY_URL } from '../core/config';
