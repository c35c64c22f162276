import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

/** The device's push token from Firebase Cloud Messaging, or null when it cannot be had. */
export async function getPushToken(): Promise<string | null> {
  try {
    const token = await getToken(getMessaging());
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/** The data record of a push message. */
export type PushMessageData = Record<string, string | object>;

/** Asks for permission to show push messages (iOS); true when authorised or provisional. */
export async function requestPushPermission(): Promise<boolean> {
  const status = await requestPermission(getMessaging());
  return (
    status === AuthorizationStatus.AUTHORIZED ||
    status === AuthorizationStatus.PROVISIONAL
  );
}

/** The data of the push message whose notification launched the app, if any. */
export async function getLaunchPushData(): Promise<PushMessageData | null> {
  const message = await getInitialNotification(getMessaging());
  return message ? (message.data ?? {}) : null;
}

/** Calls the listener with the data of a push notification that brings the app back from the background. */
export function onPushOpenedApp(
  listener: (data: PushMessageData) => void,
): () => void {
  return onNotificationOpenedApp(getMessaging(), message => {
    listener(message?.data ?? {});
  });
}

/** A push message as the app reads it while it is in the foreground. */
export interface ForegroundPushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: PushMessageData;
}

/** Calls the listener for every push message that arrives while the app is in the foreground. */
export function onForegroundPushMessage(
  listener: (message: ForegroundPushMessage) => void,
): () => void {
  return onMessage(getMessaging(), message => {
    listener({
      messageId: message?.messageId,
      notification: message?.notification
        ? {
            title: message.notification.title,
            body: message.notification.body,
          }
        : undefined,
      data: message?.data,
    });
  });
}

/** Registers the handler for push messages that arrive while the app is in the background. */
export function setBackgroundPushHandler(handler: () => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), handler);
}

/** Lets Firebase Cloud Messaging register the device on its own; a refusal changes nothing. */
export async function enablePushAutoInit(): Promise<void> {
  try {
    await setAutoInitEnabled(getMessaging(), true);
  } catch {
    // The device then registers when a token is first asked for.
  }
}
