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
