/*
 * Draws the home's top row and recolours it as the page scrolls. The parent owns the scroll offset
 * and passes it as a shared value; this component only reads it. The route name decides whether
 * the drawer button or an equally large gap stands at the left.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import {
  DrawerActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { WP } from '../../../core/constants';
import { NAVIGATION_HOME } from '../../../core/navigation';
import { AppColors } from '../../../core/theme';
import { AppTextComponent } from '../../../ui';
import { headerColorAt } from '../../screens/Home/headerColor';
import { styles } from './AnimatedHeader.styles';

const HAMBURGER = require('../../../assets/images/hamburger.png');
const LOGO = require('../../../assets/images/norvexa.png');
/**
 * Widens the touch area by 10 on each side without changing the layout.
 */
const MENU_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface AnimatedHeaderProps {
  /** The home's scroll offset in pixels. */
  scrollY: SharedValue<number>;
}

/** The home's header row: the drawer button and the logo, coloured by the scroll offset. */
export function AnimatedHeader({ scrollY }: AnimatedHeaderProps) {
  // Used for dispatch only: openDrawer is an action that the surrounding drawer navigator handles.
  const navigation = useNavigation();
  // The stack route "Home" has no drawer around it, so it shows no drawer button.
  const insideDrawer = useRoute().name !== NAVIGATION_HOME;
  // Reanimated runs this function again whenever scrollY.value changes, without a React render. It
  // runs as a worklet, so headerColorAt must be one too.
  const colour = useAnimatedStyle(() => ({
    backgroundColor: headerColorAt(scrollY.value),
  }));
  // The animated colour needs an Animated.View; a plain View would not follow the shared value.
  return (
    <Animated.View testID="home-header" style={[styles.row, colour]}>
      {insideDrawer ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          hitSlop={MENU_HIT_SLOP}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <Image source={HAMBURGER} style={styles.menuIcon} />
        </TouchableOpacity>
      ) : (
        <View style={styles.menuSpace} />
      )}
      <View style={styles.logo}>
        <Image source={LOGO} style={styles.logoImage} />
        <AppTextComponent font="bold" size={WP(18)} color={AppColors.black}>
          Norvexa
        </AppTextComponent>
      </View>
    </Animated.View>
  );
}
