import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error';
export type ToastEdge = 'bottom' | 'top';

// The values are the toast service's own position names, so direct calls of the service and
// showToast agree.
export const NORVEXA_TOAST_BOTTOM: ToastEdge = 'bottom';
export const NORVEXA_TOAST_TOP: ToastEdge = 'top';

export const DEFAULT_TOAST_POSITION: ToastEdge = NORVEXA_TOAST_BOTTOM;
// Same as the service's own default, so toasts of direct service calls stay as long.
export const DEFAULT_TOAST_DURATION = 4000;

// Callers hand in server texts; anything that is not text would crash the toast's text view.
function asLine(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return String(value);
  }
  return undefined;
}

/** Shows a toast at once and returns; a newer toast replaces the one on screen. */
export function showToast(
  type: ToastKind,
  title: string | null | undefined,
  message?: string | null,
  position: ToastEdge = DEFAULT_TOAST_POSITION,
  duration: number = DEFAULT_TOAST_DURATION,
): void {
  Toast.show({
    type,
    text1: asLine(title),
    text2: asLine(message),
    position,
    visibilityTime: duration,
  });
}
