// The signed-in side: its shared state around the main stack, the drawer and the tabs.
// One chunk of the web preview, fetched when one of its routes is first shown (screens.web.ts).
export { DrawerNavigator } from '../DrawerNavigator';
export { MainStackScreens } from '../MainStackScreens';
export { MyTabs } from '../MyTabs';
