export { appConfig, BUILD_CONFIG_KEYS } from './appConfig';
export type { AppConfig, BuildConfigKey } from './appConfig';
export { DEFAULT_PACKAGE_COVER_URL } from './settings';
export {
  ABOUT_US_URL,
  PRIVACY_POLICY_URL,
  PROFILE_AVATAR_URL,
  TERMS_AND_CONDITIONS_URL,
} from './settings';
