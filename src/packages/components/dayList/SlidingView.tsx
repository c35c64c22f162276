/*
 * Moves its children in and out of view with one progress value, 1 for shown and 0 for hidden,
 * combined with the measured content height. The children stay mounted while hidden; touches and
 * accessibility switch at once with `visible`, ahead of the animation.
 */
import React, { useEffect } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { styles } from './SlidingView.styles';

/** "scale": shrinks upward and gives its room back; "slide": slides down over the bottom edge. */
export type SlidingViewAnimation = 'scale' | 'slide';

export interface SlidingViewProps {
  visible: boolean;
  animation?: SlidingViewAnimation;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** Shows its content while `visible`, and slides it out of sight otherwise. */
export function SlidingView({
  visible,
  animation = 'slide',
  duration = 250,
  style,
  testID,
  children,
}: SlidingViewProps) {
  // Starts at the end state, so a view mounted hidden doesn't first slide away.
  const progress = useSharedValue(visible ? 1 : 0);
  const contentHeight = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(visible ? 1 : 0, { duration });
  }, [visible, duration, progress]);

  const animatedStyle = useAnimatedStyle(() => {
    const shown = progress.value;
    // Halfway with a content height of 200: opacity 0.5, height 100, shift -50, scale 0.925.
    // Before the first measurement the height stays undefined, so the content can take its natural
    // size.
    if (animation === 'scale') {
      const height = contentHeight.value;
      return {
        opacity: shown,
        height: height > 0 ? height * shown : undefined,
        transform: [
          { translateY: -(1 - shown) * height * 0.5 },
          { scale: 0.85 + 0.15 * shown },
        ],
      };
    }
    // Hidden content 200 high sits 240 lower, but keeps its place in the layout.
    return {
      transform: [{ translateY: (1 - shown) * (contentHeight.value + 40) }],
    };
  });

  // Measured on the inner view: the outer height is derived from this value and shrinks during
  // "scale".
  const onContentLayout = (event: LayoutChangeEvent) => {
    contentHeight.value = event.nativeEvent.layout.height;
  };

  return (
    <Animated.View
      testID={testID}
      style={[
        animation === 'scale' ? styles.clip : null,
        visible ? styles.shown : styles.hidden,
        style,
        animatedStyle,
      ]}
      aria-hidden={!visible}
    >
      <View onLayout={onContentLayout}>{children}</View>
    </Animated.View>
  );
}
