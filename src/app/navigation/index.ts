export { RootStackNavigator } from './RootStackNavigator';
export { AuthStackNavigator } from './AuthStackNavigator';
export { MainStackScreens } from './MainStackScreens';
export { MainStack } from './MainStack';
export { DrawerNavigator, renderDrawer } from './DrawerNavigator';
export { MyTabs } from './MyTabs';
export { DummyTab } from './DummyTab';
export { packageDetailsIdentity } from './packageDetailsIdentity';
export {
  AUTH_STACK_SCREENS,
  MAIN_STACK_SCREENS,
  ROOT_STACK_SCREENS,
  DRAWER_SCREENS,
  TAB_SCREENS,
  DRAWER_CONTENT,
} from './screens';
