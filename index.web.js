import { registerRootComponent } from 'expo';
import { Apps } from './src/app';

registerRootComponent(Apps);
