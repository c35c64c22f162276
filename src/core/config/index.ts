export { appConfig, BUILD_CONFIG_KEYS } from './appConfig';
export type { AppConfig, BuildConfigKey } from './appConfig';
