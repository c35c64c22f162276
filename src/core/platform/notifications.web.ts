// The browser shows no local notifications: the preview asks for nothing, shows nothing and is
// never launched by one, as the notification library's own web module does, without bundling it.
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

export async function requestLocalNotificationPermission(): Promise<void> {}

export async function displayLocalNotification(
  _notification: LocalNotification,
): Promise<void> {}

export async function getLaunchNotificationData(): Promise<LocalNotificationData | null> {
  return null;
}

export function onForegroundNotificationEvent(
  _listener: (event: LocalNotificationEvent) => void,
): () => void {
  return () => {};
}

export function setBackgroundNotificationHandler(
  _handler: (event: LocalNotificationEvent) => Promise<void>,
): void {}

export async function cancelLocalNotification(_id: string): Promise<void> {}
