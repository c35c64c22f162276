import {
  displayLocalNotification,
  requestLocalNotificationPermission,
  type LocalNotificationData,
} from '../platform/notifications';
import { getPushToken } from '../platform/push';
import { showToast } from '../../ui/toast';

/**
 * Shows a local notification. Callers pass a fresh channel id for each one (a message id or the
 * current time); pressing it routes by its data.
 */
export async function showNotification(
  channelId: string = 'default',
  title?: string,
  body?: string,
  data: LocalNotificationData = {},
  channelName: string = 'default',
): Promise<void> {
  try {
    await requestLocalNotificationPermission();
    await displayLocalNotification({
      channelId: channelId || 'default',
      channelName,
      title: title ?? '',
      body: body ?? '',
      data: data ?? {},
    });
  } catch {
    showToast('error', 'Error', 'Failed to display notification');
  }
}

/** The device's push token, or null when it cannot be had. */
export function getFCMToken(): Promise<string | null> {
  return getPushToken();
}
