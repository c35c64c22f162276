import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WP } from '../../core/constants';
import {
  NAVIGATION_ACTIVITIES,
  NAVIGATION_HOLIDAYS,
  NAVIGATION_TRANSFERS,
  type CabBookingsTabParamList,
} from '../../core/navigation';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import { Transfers } from '../components/Transfers';
import { CabBookingsContext, useCabBookings } from '../hooks/useCabBookings';
import { styles, TAB_ACCENT, TAB_GREY } from './MyBookings.styles';

const Tabs = createMaterialTopTabNavigator<CabBookingsTabParamList>();

/** The holiday and activity bookings have no content here yet. */
function EmptyTab() {
  return <View style={styles.empty} />;
}

const TAB_OPTIONS = {
  tabBarActiveTintColor: TAB_ACCENT,
  tabBarInactiveTintColor: TAB_GREY,
  tabBarIndicatorStyle: styles.indicator,
  tabBarLabelStyle: styles.tabLabel,
  tabBarStyle: styles.tabBar,
};

/** The user's bookings under three top tabs; it opens on the cab transfers. */
export function MyBookings() {
  const { top } = useSafeAreaInsets();
  // Fetched here, once per screen, so that switching tabs never fetches again.
  const bookings = useCabBookings();
  return (
    <View style={styles.screen} testID="my-bookings-screen">
      <View style={[styles.header, { paddingTop: top + WP(8) }]}>
        {/* The menu mark has nothing to open here. */}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          style={styles.menu}
        >
          <View style={styles.menuLine} />
          <View style={styles.menuLine} />
          <View style={styles.menuLine} />
        </TouchableOpacity>
        <AppTextComponent
          font="bold"
          size={WP(18)}
          color={AppColors.title}
          accessibilityRole="header"
        >
          My bookings
        </AppTextComponent>
        <View style={styles.menu} />
      </View>
      <CabBookingsContext.Provider value={bookings}>
        <Tabs.Navigator
          initialRouteName={NAVIGATION_TRANSFERS}
          // Back leaves the bookings instead of stepping through the tabs.
          backBehavior="none"
          screenOptions={TAB_OPTIONS}
        >
          <Tabs.Screen name={NAVIGATION_HOLIDAYS} component={EmptyTab} />
          <Tabs.Screen name={NAVIGATION_ACTIVITIES} component={EmptyTab} />
          <Tabs.Screen name={NAVIGATION_TRANSFERS} component={Transfers} />
        </Tabs.Navigator>
      </CabBookingsContext.Provider>
    </View>
  );
}
