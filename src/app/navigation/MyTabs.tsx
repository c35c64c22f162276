import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import {
  NAVIGATION_CHAT,
  NAVIGATION_CHAT_TAB,
  NAVIGATION_HOME_TAB,
  NAVIGATION_RYDORA_HOME,
  type TabParamList,
  type TabScreenProps,
} from '../../core/navigation';
import { AppColors } from '../../core/theme';
import {
  BeachSelectedIcon,
  BeachUnselectedIcon,
  ChatBubbleSelected,
  ChatBubbleUnselected,
  TaxiSelected,
  TaxiUnselected,
} from '../../ui';
import { styles } from './MyTabs.styles';
import { TAB_SCREENS } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();

// Every tab brings its own pair of pictures, drawn as they are (no tint).
function tabIcon(
  selected: ImageSourcePropType,
  unselected: ImageSourcePropType,
): BottomTabNavigationOptions['tabBarIcon'] {
  return ({ focused }) => (
    <Image
      source={focused ? selected : unselected}
      style={styles.icon}
      resizeMode="contain"
    />
  );
}

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: styles.tabBar,
  tabBarLabelStyle: styles.label,
  tabBarActiveTintColor: AppColors.skyBlueText,
  tabBarInactiveTintColor: AppColors.greyTabText,
};

// The tabs do not register "Chat", so the request goes out to the main stack, which opens the
// full-screen chat above the tabs; the assistant tab itself is never selected.
function chatTabOptions({
  navigation,
}: {
  navigation: BottomTabNavigationProp<TabParamList>;
}): BottomTabNavigationOptions {
  // The options callback types the tab navigator's own object, which hands "Chat" outward.
  const outward = navigation as unknown as TabScreenProps<
    typeof NAVIGATION_CHAT_TAB
  >['navigation'];
  return {
    tabBarLabel: 'Norvexa AI',
    tabBarIcon: tabIcon(ChatBubbleSelected, ChatBubbleUnselected),
    tabBarButton: (props: BottomTabBarButtonProps) => (
      <PlatformPressable
        {...props}
        onPress={() => outward.navigate(NAVIGATION_CHAT)}
      />
    ),
  };
}

/** The three bottom tabs inside the drawer. */
export function MyTabs() {
  return (
    <Tab.Navigator backBehavior="history" screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen
        name={NAVIGATION_HOME_TAB}
        getComponent={TAB_SCREENS[NAVIGATION_HOME_TAB]}
        options={{
          tabBarLabel: 'Holidays',
          tabBarIcon: tabIcon(BeachSelectedIcon, BeachUnselectedIcon),
        }}
      />
      <Tab.Screen
        name={NAVIGATION_CHAT_TAB}
        getComponent={TAB_SCREENS[NAVIGATION_CHAT_TAB]}
        options={chatTabOptions}
      />
      <Tab.Screen
        name={NAVIGATION_RYDORA_HOME}
        getComponent={TAB_SCREENS[NAVIGATION_RYDORA_HOME]}
        options={{
          tabBarLabel: 'Transfer',
          tabBarIcon: tabIcon(TaxiSelected, TaxiUnselected),
        }}
      />
    </Tab.Navigator>
  );
}
