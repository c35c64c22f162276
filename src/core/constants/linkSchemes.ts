import { appConfig } from '../config';

/** The app's own URL-scheme prefix, e.g. "norvexa://". */
export const DEEP_LINK_SCHEME: string = appConfig.DEEP_LINK_SCHEME;
/** The prefix of dynamic links, honoured only in the URL that launches the app. */
export const DYNAMIC_DEEP_LINK_SCHEME: string =
  appConfig.DYNAMIC_DEEP_LINK_SCHEME;

export const ALL_DEEP_LINK_SCHEMES: readonly string[] = [
  DEEP_LINK_SCHEME,
  DYNAMIC_DEEP_LINK_SCHEME,
];
