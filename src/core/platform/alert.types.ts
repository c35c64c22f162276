import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/** An alert waiting to be drawn, with React Native's button shape. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Nothing waits: the snapshot of a queue that never holds an alert. */
export const NO_ALERTS: readonly QueuedAlert[] = Object.freeze([]);
