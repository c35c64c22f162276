// The web preview has no push messages.

export async function getPushToken(): Promise<string | null> {
  // Null is also what the phone version gives when no token can be had, so one check covers both.
  return null;
}

export type PushMessageData = Record<string, string | object>;

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function getLaunchPushData(): Promise<PushMessageData | null> {
  // Null says no notification launched the app; an empty record would mean one did, without data.
  return null;
}

export function onPushOpenedApp(
  _listener: (data: PushMessageData) => void,
): () => void {
  // Callers still get an undo function to call, though nothing was subscribed.
  return () => {};
}

export interface ForegroundPushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: PushMessageData;
}

export function onForegroundPushMessage(
  _listener: (message: ForegroundPushMessage) => void,
): () => void {
  return () => {};
}

export function setBackgroundPushHandler(_handler: () => Promise<void>): void {}

export async function enablePushAutoInit(): Promise<void> {}
