import { Platform } from 'react-native';
import { canOpenUrl, openUrl } from '../platform/systemLinks';
import { reportLinkFailure } from './linkFailures';
import {
  buildDeepLinkFromNotificationData,
  returnDeepLinkUrl,
  type NotificationLinkData,
} from './linkData';

/**
 * Opens what a notification's data names. A file or a web page opens here; a screen link is
 * handed to the system, which gives it back to the app as a URL event for the live-link
 * subscription to route. Never rejects: it runs in notification callbacks.
 */
export async function handlePushNotificationNavigation(
  data?: NotificationLinkData | null,
): Promise<void> {
  let link: string | undefined;
  try {
    link = returnDeepLinkUrl(buildDeepLinkFromNotificationData(data ?? {}));
  } catch (failure) {
    reportLinkFailure(failure);
    return;
  }
  if (!link) {
    return;
  }
  try {
    if (Platform.OS === 'ios' && !(await canOpenUrl(link))) {
      return;
    }
    await openUrl(link);
  } catch {
    // A link the system cannot open is dropped without a report.
  }
}
