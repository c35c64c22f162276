export {
  AuthContext,
  AuthProvider,
  useAuth,
  AUTH_PROVIDER_MISSING_MESSAGE,
  LOGIN_WITHOUT_TOKEN_MESSAGE,
} from './AuthProvider';
export { AppStartScreen } from './AppStartScreen';
export { useHandleUserFcmToken } from './useHandleUserFcmToken';
export type { AuthContextValue, AuthUser, AuthUserSummary } from './types';
