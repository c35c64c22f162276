// What the entries need. The navigators keep their own index (./navigation): re-exported here,
// they would load the signed-in side's shared state with the entry instead of at sign-in.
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
