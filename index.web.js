// The web preview starts with the signed-out screens alone. The gesture handler and Reanimated,
// which the phone entry loads first, come in with the signed-in side's chunk
// (src/app/navigation/chunks/signedIn.ts): nothing before sign-in needs them in the browser.
import { registerRootComponent } from 'expo';
import { Apps } from './src/app';

registerRootComponent(Apps);
