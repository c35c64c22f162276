import notifee, { AndroidImportance } from '@notifee/react-native';

/** The data record carried by a local notification. */
export type LocalNotificationData = Record<string, string | object | number>;

export interface LocalNotification {
  channelId: string;
  channelName: string;
  title: string;
  body: string;
  data: LocalNotificationData;
}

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
