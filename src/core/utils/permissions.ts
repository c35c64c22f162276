import { Platform } from 'react-native';
import { showAlert } from '../platform/alert';
import {
  androidApiLevel,
  checkPermission,
  hasPlatformPermission,
  openAppSettings,
  requestPermission,
  requestPostNotifications,
  requestStorageWrite,
} from '../platform/permissions';
import { requestPushPermission } from '../platform/push';
import { NORVEXA_TOAST_BOTTOM, showToast } from '../../ui/toast';

async function openSettingsOrToast(): Promise<void> {
  try {
    await openAppSettings();
  } catch {
    showToast('error', 'Failed to open settings', '', NORVEXA_TOAST_BOTTOM);
  }
}

/** An alert for a permission the user has refused, with a way to the app's settings. */
export function showSettingsAlert(
  title: string,
  message: string,
  dismissText = 'Cancel',
): void {
  showAlert(title, message, [
    { text: dismissText, style: 'cancel' },
    { text: 'Open Settings', onPress: () => openSettingsOrToast() },
  ]);
}

function showMicrophoneAlert(): void {
  showSettingsAlert(
    'Microphone Permission Required',
    'Grant microphone access to send audio or talk to our AI assistant. Your recordings remain private. Please enable it in your app settings.',
  );
}

function showNotificationAlert(): void {
  showSettingsAlert(
    'Stay Updated – Enable Notifications',
    'Enable notifications in your settings to stay updated on package and trip updates, best offers, and more!',
    'OK',
  );
}

/** True when the app may record audio; asks once when it still may, explains a refusal. */
export async function checkMicrophonePermission(): Promise<boolean> {
  try {
    if (!hasPlatformPermission('microphone')) {
      return false;
    }
    const status = await checkPermission('microphone');
    if (status === 'granted') {
      return true;
    }
    if (status === 'denied') {
      const answer = await requestPermission('microphone');
      if (answer === 'granted') {
        return true;
      }
      showMicrophoneAlert();
      return false;
    }
    if (status === 'blocked') {
      showMicrophoneAlert();
    }
    return false;
  } catch {
    return false;
  }
}

/**
 * True when notifications may be shown. Failures of the platform calls reach the caller.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    if (await requestPushPermission()) {
      return true;
    }
    showNotificationAlert();
    return false;
  }
  if (Platform.OS === 'android') {
    if (androidApiLevel() < 33) {
      return true;
    }
    if (await requestPostNotifications()) {
      return true;
    }
    showNotificationAlert();
    return false;
  }
  return false;
}

/**
 * True when files may be saved. Downloads go into the app's own folders, which need no
 * permission from Android 10 on; the write permission is declared only up to Android 9, and
 * asking for it later would be refused without a dialog.
 */
export async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || androidApiLevel() >= 29) {
    return true;
  }
  try {
    const granted = await requestStorageWrite({
      title: 'Storage Permission',
      message: 'This app needs access to your storage to download files.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    if (!granted) {
      showAlert(
        'Permission Denied',
        'Storage permission is required to save files.',
      );
    }
    return granted;
  } catch {
    return false;
  }
}

/** True when photos may be read (also with partial access); explains a permanent refusal. */
export async function requestPhotoLibraryPermission(): Promise<boolean> {
  try {
    const status = await checkPermission('photoLibrary');
    if (status === 'granted' || status === 'limited') {
      return true;
    }
    if (status === 'blocked') {
      showSettingsAlert(
        'Permission Required',
        'Photo library access is blocked. Please enable it from app settings.',
      );
      return false;
    }
    const answer = await requestPermission('photoLibrary');
    return answer === 'granted' || answer === 'limited';
  } catch {
    return false;
  }
}
