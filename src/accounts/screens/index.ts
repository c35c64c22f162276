export { AppLandingScreen } from './AppLandingScreen';
export { LoginScreen } from './LoginScreen';
export type { LoginFormState } from './LoginScreen';
export { SignUpScreen } from './SignUpScreen';
export type { SignUpFormState } from './SignUpScreen';
export { SignUpOTPVerifyScreen } from './SignUpOTPVerifyScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export type {
  ChangePasswordFormState,
  ChangePasswordScreenProps,
} from './ChangePasswordScreen';
export { MobileNumberAfterLogin } from './MobileNumberAfterLogin';
export { ProfileScreen } from './ProfileScreen';
export { DeleteScreen } from './DeleteScreen';
export { AgentSignUpScreen } from './AgentSignUpScreen';
export { AgentCompanyProfileScreen } from './AgentCompanyProfileScreen';
export { AgentMarkupScreen } from './AgentMarkupScreen';
export { SupportScreen } from './SupportScreen';
