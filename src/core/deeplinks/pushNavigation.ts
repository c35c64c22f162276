import { Platform } from 'react-native';
import { canOpenUrl, openUrl } from '../platform/systemLinks';
import {
  buildDeepLinkFromNotificationData,
  returnDeepLinkUrl,
  type NotificationLinkData,
} from './linkData';

/**
 * Opens what a notification's data names. A file or a web page opens here; a screen link is
 * handed to the system, which gives it back to the app as a URL event for the live-link
 * subscription to route.
 */
export async function handlePushNotificationNavigation(
  data?: NotificationLinkData | null,
): Promise<void> {
  const link = returnDeepLinkUrl(buildDeepLinkFromNotificationData(data ?? {}));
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
