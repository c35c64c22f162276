import { Linking } from 'react-native';

/** The URL that launched the app, if any. */
export async function getLaunchUrl(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  return typeof url === 'string' && url ? url : null;
}

/** Calls the listener with every URL the system hands the app while it runs; returns the undo. */
export function onUrlOpened(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', event => {
    if (typeof event?.url === 'string') {
      listener(event.url);
    }
  });
  return () => subscription.remove();
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the URL to the app registered for its scheme (the system browser for web pages). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
