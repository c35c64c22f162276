export { appConfig, BUILD_CONFIG_KEYS } from './appConfig';
export type { AppConfig, BuildConfigKey } from './appConfig';
export { DEFAULT_PACKAGE_COVER_URL } from './settings';
