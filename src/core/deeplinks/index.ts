export {
  buildDeepLinkFromNotificationData,
  returnDeepLinkUrl,
  _parseDeepLink,
  LINK_QUERY_KEYS,
  UNKNOWN_LINK_PATH,
} from './linkData';
export type { NotificationLinkData, ParsedDeepLink } from './linkData';
export { linking, linkingConfig, getInitialURL, subscribe } from './linking';
export { handlePushNotificationNavigation } from './pushNavigation';
export {
  handleBranchNavigation,
  BRANCH_SCREEN_NAMES,
  BRANCH_NAVIGATION_RETRY_MS,
} from './branchNavigation';
export type { BranchLinkParams } from './branchNavigation';
export { getAppLaunchLinkUtm } from './utm';
export { followLinkSafely, reportLinkFailure } from './linkFailures';
