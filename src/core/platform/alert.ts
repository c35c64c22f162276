// System alerts. On phones this is React Native's own alert, unchanged, and nothing waits in the
// queue; the web preview has a twin that keeps raised alerts in a queue for the kit's AlertHost
// to draw (React Native's alert does nothing in a browser).
import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from 'react-native';
import { NO_ALERTS, type QueuedAlert } from './alert.types';

export type { AlertButton, AlertOptions, QueuedAlert };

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

/** The alerts waiting to be drawn, first one shown: none, phones draw alerts natively. */
export function queuedAlerts(): readonly QueuedAlert[] {
  return NO_ALERTS;
}

/** Phones never queue an alert: nothing to tell a listener. */
export function subscribeToAlerts(_listener: () => void): () => void {
  return () => undefined;
}

/** Phones answer their alerts natively: nothing to close. */
export function answerAlert(_id: number, _answer?: () => void): void {}
