// The libraries that set themselves up when first loaded come before the app's modules, which
// the bundle runs only when their code is first used.
import 'react-native-gesture-handler';
import 'react-native-reanimated';
import { registerRootComponent } from 'expo';
import { Apps } from './src/app';

registerRootComponent(Apps);
