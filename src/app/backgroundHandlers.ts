import { handlePushNotificationNavigation } from '../core/deeplinks';
import type { NotificationLinkData } from '../core/deeplinks';
import {
  cancelLocalNotification,
  setBackgroundNotificationHandler,
  type LocalNotificationEvent,
} from '../core/platform/notifications';
import { setBackgroundPushHandler } from '../core/platform/push';

/** A push message that arrives in the background needs nothing from the app. */
export async function onBackgroundMessageReceived(): Promise<void> {}

/** A press on a local notification in the background opens its link, then removes it. */
export async function onBackgroundNotificationEvent(
  event: LocalNotificationEvent,
): Promise<void> {
  if (event.kind !== 'press' && event.kind !== 'action_press') {
    return;
  }
  await handlePushNotificationNavigation(
    (event.data ?? {}) as NotificationLinkData,
  );
  if (event.notificationId) {
    try {
      await cancelLocalNotification(event.notificationId);
    } catch {
      // A notification the system has already removed needs no cancelling.
    }
  }
}

/** Registers the handlers that run while the app is in the background; once per process. */
export function registerBackgroundHandlers(): void {
  setBackgroundPushHandler(onBackgroundMessageReceived);
  setBackgroundNotificationHandler(onBackgroundNotificationEvent);
}
