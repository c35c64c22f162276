/** The data record carried by a local notification. */
export type LocalNotificationData = Record<string, string | object | number>;

export interface LocalNotification {
  channelId: string;
  channelName: string;
  title: string;
  body: string;
  data: LocalNotificationData;
}

/** A local-notification event as the app reads it. */
export interface LocalNotificationEvent {
  kind: 'press' | 'action_press' | 'other';
  notificationId?: string;
  data?: LocalNotificationData;
}
