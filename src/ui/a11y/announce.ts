import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Has the phone's screen reader read a message out. The browser has no such call: what it
 * should read out is shown inside a live region instead.
 */
export function announceForAccessibility(message: string): void {
  if (Platform.OS === 'web' || message.trim() === '') {
    return;
  }
  AccessibilityInfo.announceForAccessibility(message);
}
