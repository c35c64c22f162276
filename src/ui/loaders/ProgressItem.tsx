/*
 * Draws a round dot whose scale follows a shared animation value, with dotScale turning progress
 * into scale.
 */
import React from 'react';
import Animated, {
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { dotScale } from './dotScale';
import { styles } from './ProgressItem.styles';

export interface ProgressItemProps {
  index: number;
  size: number;
  count: number;
  /**
   * The scale at the bottom of the dip, not the largest one.
   */
  topScale: number;
  progress: SharedValue<number>;
}

/** One dot of the progress row; it works out its own scale from the shared progress. */
export function ProgressItem({
  index,
  size,
  count,
  topScale,
  progress,
}: ProgressItemProps) {
  // Reads progress.value inside the worklet, so the dot rescales per frame without a React render.
  const animatedStyle = useAnimatedStyle(() => {
    const s = dotScale(progress.value, index, count, topScale);
    return { transform: [{ scale: s }] };
  });
  return (
    <Animated.View
      testID="progress-dot"
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2 },
        animatedStyle,
      ]}
    />
  );
}
