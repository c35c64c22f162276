// The web preview has no push messages.

export async function getPushToken(): Promise<string | null> {
  return null;
}

export type PushMessageData = Record<string, string | object>;

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function getLaunchPushData(): Promise<PushMessageData | null> {
  return null;
}

export function onPushOpenedApp(
  _listener: (data: PushMessageData) => void,
): () => void {
  return () => {};
}
