/*
 * Wraps the bottom tabs in a sliding side menu. The drawer holds one route, and its menu is drawn
 * by renderDrawer from the component that DRAWER_CONTENT supplies.
 */
import React from 'react';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { WP } from '../../core/constants';
import {
  NAVIGATION_TAB_INSIDE_DRAWER,
  type DrawerParamList,
} from '../../core/navigation';
import { DRAWER_CONTENT, DRAWER_SCREENS } from './screens';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Kept outside the component so that each render passes the same object.
 */
const DRAWER_OPTIONS: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'slide',
  drawerStyle: { width: WP(267) },
};

/** Renders the side menu with every drawer content property unchanged. */
export function renderDrawer(props: DrawerContentComponentProps) {
  // Asked for at draw time, not on import. The getter has to return the same component on every
  // call, or React would remount the menu and drop its state.
  const DrawerContent = DRAWER_CONTENT();
  return <DrawerContent {...props} />;
}

/** The side drawer around the bottom tabs. */
export function DrawerNavigator() {
  // The menu's entries lead to routes of the main stack; only the tabs are registered here.
  return (
    <Drawer.Navigator
      screenOptions={DRAWER_OPTIONS}
      drawerContent={renderDrawer}
    >
      <Drawer.Screen
        name={NAVIGATION_TAB_INSIDE_DRAWER}
        getComponent={DRAWER_SCREENS[NAVIGATION_TAB_INSIDE_DRAWER]}
      />
    </Drawer.Navigator>
  );
}
