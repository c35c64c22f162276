import notifee, {
  AndroidImportance,
  EventType,
  type Event,
} from '@notifee/react-native';
import type {
  LocalNotification,
  LocalNotificationData,
  LocalNotificationEvent,
} from './notifications.types';

export type {
  LocalNotification,
  LocalNotificationData,
  LocalNotificationEvent,
} from './notifications.types';

/** Asks the user to allow local notifications; resolves once answered. */
export async function requestLocalNotificationPermission(): Promise<void> {
  await notifee.requestPermission();
}

/**
 * Shows a notification; on Android it goes into a high-importance channel of the given id
 * (created once, reused afterwards). Pressing it reports the press action "default".
 */
export async function displayLocalNotification(
  notification: LocalNotification,
): Promise<void> {
  const channelId = await notifee.createChannel({
    id: notification.channelId,
    name: notification.channelName,
    importance: AndroidImportance.HIGH,
  });
  await notifee.displayNotification({
    title: notification.title,
    body: notification.body,
    data: notification.data,
    android: {
      channelId,
      pressAction: { id: 'default' },
      smallIcon: 'ic_small_icon',
    },
  });
}

/** The data of the local notification whose press launched the app, if any. */
export async function getLaunchNotificationData(): Promise<LocalNotificationData | null> {
  const initial = await notifee.getInitialNotification();
  const data = initial?.notification?.data;
  return data && typeof data === 'object' ? data : null;
}

function toLocalNotificationEvent({
  type,
  detail,
}: Event): LocalNotificationEvent {
  const kind =
    type === EventType.PRESS
      ? 'press'
      : type === EventType.ACTION_PRESS
        ? 'action_press'
        : 'other';
  const data = detail?.notification?.data;
  return {
    kind,
    notificationId: detail?.notification?.id,
    data: data && typeof data === 'object' ? data : undefined,
  };
}

/** Calls the listener for local-notification events while the app is in the foreground. */
export function onForegroundNotificationEvent(
  listener: (event: LocalNotificationEvent) => void,
): () => void {
  return notifee.onForegroundEvent(event => {
    listener(toLocalNotificationEvent(event));
  });
}

/** Registers the handler for local-notification events while the app is in the background. */
export function setBackgroundNotificationHandler(
  handler: (event: LocalNotificationEvent) => Promise<void>,
): void {
  notifee.onBackgroundEvent(event => handler(toLocalNotificationEvent(event)));
}

/** Removes a shown notification by its id. */
export async function cancelLocalNotification(id: string): Promise<void> {
  await notifee.cancelNotification(id);
}
