export { Apps } from './Apps';
export { App } from './App';
export { InitializeApp } from './InitializeApp';
export {
  onBackgroundMessageReceived,
  onBackgroundNotificationEvent,
  registerBackgroundHandlers,
} from './backgroundHandlers';
export {
  setDefaultPressedOpacity,
  DEFAULT_PRESSED_OPACITY,
} from './touchableDefaults';
export * from './navigation';
