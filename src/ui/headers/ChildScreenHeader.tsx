import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  ChildScreenHeaderFrame,
  type ChildScreenHeaderContentProps,
} from './ChildScreenHeaderFrame';

const AnimatedSafeAreaView = Animated.createAnimatedComponent(SafeAreaView);

export interface ChildScreenHeaderProps extends ChildScreenHeaderContentProps {
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
}

/**
 * The white bar of a child screen: back arrow, centred title, optional right action. Its bar
 * takes an animated style (a colour that follows a scroll); PlainChildScreenHeader draws the
 * same bar without Reanimated, for the screens before sign-in.
 */
export function ChildScreenHeader(props: ChildScreenHeaderProps) {
  return (
    <ChildScreenHeaderFrame
      {...props}
      safeBar={AnimatedSafeAreaView}
      plainBar={Animated.View}
    />
  );
}
