import { Settings } from 'react-native-fbsdk-next';

/** Turns on the Facebook SDK's advertiser tracking flag; a refusal changes nothing. */
export async function enableAdvertiserTracking(): Promise<void> {
  try {
    await Settings.setAdvertiserTrackingEnabled(true);
  } catch {
    // Ads attribution is best effort.
  }
}
