// System alerts. On phones this is React Native's own alert, unchanged; the web preview has a
// twin that draws the same title, message and buttons itself (React Native's alert does nothing
// in a browser).
import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/**
 * Shows a system alert with React Native's button shape (text, style, onPress). The arguments
 * go to React Native exactly as given, none added.
 */
export function showAlert(
  ...args: [
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ]
): void {
  Alert.alert(...args);
}

/** Phones draw alerts natively: nothing to mount. */
export function AlertHost(): null {
  return null;
}
