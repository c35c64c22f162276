export {
  showToast,
  NORVEXA_TOAST_BOTTOM,
  NORVEXA_TOAST_TOP,
  DEFAULT_TOAST_POSITION,
  DEFAULT_TOAST_DURATION,
} from './showToast';
export type { ToastKind, ToastEdge } from './showToast';
export { ToastHost } from './ToastHost';
// The toast service itself, for the few places that show a toast without showToast.
export { default as Toast } from 'react-native-toast-message';
