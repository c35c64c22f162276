// A standards-conforming URL and URLSearchParams before any module parses an address: React
// Native's own URL class neither normalises paths nor reads user info the standard way, and the
// checks that decide where the session token may go rely on both.
import 'react-native-url-polyfill/auto';
// Next the libraries that set themselves up when first loaded. The bundle runs every other module
// only when its code is first used, so these must be loaded here, before any of the app's.
import 'react-native-gesture-handler';
import 'react-native-reanimated';
import { AppRegistry } from 'react-native';
import {
  configureReanimatedLogger,
  ReanimatedLogLevel,
} from 'react-native-reanimated';
import {
  Apps,
  registerBackgroundHandlers,
  setDefaultPressedOpacity,
} from './src/app';
import { name as appName } from './app.json';

setDefaultPressedOpacity();
configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
registerBackgroundHandlers();

AppRegistry.registerComponent(appName, () => Apps);
