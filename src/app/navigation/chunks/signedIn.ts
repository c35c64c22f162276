// The signed-in side: its shared state around the main stack, the drawer and the tabs.
// One chunk of the web preview, fetched when one of its routes is first shown (screens.web.ts).
// The libraries that set themselves up when first loaded come first, as in the phone entry.
import 'react-native-gesture-handler';
import 'react-native-reanimated';
export { DrawerNavigator } from '../DrawerNavigator';
export { MainStackScreens } from '../MainStackScreens';
export { MyTabs } from '../MyTabs';
