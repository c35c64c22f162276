// React Native's alert does nothing in a browser, so the web preview keeps raised alerts in a
// queue that the kit's AlertHost draws: the same title, message and buttons in the same order,
// each button running the callback it would run on a phone. Alerts raised while one is shown
// wait their turn, as on iOS.
import type { AlertButton, AlertOptions } from 'react-native';
import type { QueuedAlert } from './alert.types';

export type { AlertButton, AlertOptions, QueuedAlert };

// A phone shows a lone "OK" when it is given no buttons.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach(listener => listener());
}

/** Shows a system alert with React Native's button shape (text, style, onPress). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  setQueue([
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
      options,
    },
  ]);
}

/** The alerts waiting to be drawn, the one shown first; the same list until the queue changes. */
export function queuedAlerts(): readonly QueuedAlert[] {
  return queue;
}

/** Calls `listener` whenever an alert is raised or closed; returns the unsubscribe. */
export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Closes the alert shown, then runs `answer`, so a callback that raises the next alert has it
 * shown. An alert that is not the one shown (already closed: a second press) is left alone.
 */
export function answerAlert(id: number, answer?: () => void): void {
  if (queue[0]?.id !== id) {
    return;
  }
  setQueue(queue.slice(1));
  answer?.();
}
