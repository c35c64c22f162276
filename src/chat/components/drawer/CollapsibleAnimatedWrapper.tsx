/*
 * Draws a pressable header and folds the content under it by animating one shared value between 0
 * (closed) and 1 (open). A press flips the React state, an effect then moves the shared value, and
 * the content's height and opacity and the icon's angle all follow it. The children stay mounted
 * while folded, so they keep their state.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { HP, WP } from '../../../core/constants';
import { NavigatorItemUI } from './NavigatorItemUI';
import { styles } from './DrawerPrimary.styles';

const DURATION_MS = 300;
/**
 * The open height is fixed, not measured, so taller content is clipped unless it scrolls by
 * itself.
 */
const OPEN_HEIGHT = HP(114);

export interface CollapsibleAnimatedWrapperProps {
  title: string;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  /** Called after each toggle with the new collapsed flag. */
  onPress?: (collapsed: boolean) => void;
  childrenPadding?: number;
  /** Collapsed at first; expanded when absent. */
  defaultState?: boolean;
  children?: ReactNode;
}

/** A header row that folds its content away and back. */
export function CollapsibleAnimatedWrapper({
  title,
  leftIcon,
  rightIcon,
  onPress,
  childrenPadding = WP(8),
  defaultState = false,
  children,
}: CollapsibleAnimatedWrapperProps) {
  const [collapsed, setCollapsed] = useState(defaultState);
  // Starts at the value matching the first state, so nothing moves on mounting.
  const progress = useSharedValue(defaultState ? 0 : 1);
  useEffect(() => {
    progress.value = withTiming(collapsed ? 0 : 1, { duration: DURATION_MS });
  }, [collapsed, progress]);
  const contentStyle = useAnimatedStyle(() => ({
    height: progress.value * OPEN_HEIGHT,
    opacity: progress.value,
  }));
  // The icon stands at 90 degrees when closed, 180 halfway and 270 when open, so it ends up
  // pointing the opposite way.
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${90 + progress.value * 180}deg` }],
  }));
  return (
    <>
      <View>
        <NavigatorItemUI
          title={title}
          leftIcon={leftIcon}
          onPress={() => {
            // Computed once, so the state and the caller's callback get the same flag.
            const next = !collapsed;
            setCollapsed(next);
            onPress?.(next);
          }}
        />
        {rightIcon ? (
          <View pointerEvents="none" style={styles.collapseIcon}>
            <Animated.Image
              source={rightIcon}
              style={[styles.collapseIconImage, iconStyle]}
            />
          </View>
        ) : null}
      </View>
      <Animated.View
        style={[
          styles.collapseContent,
          { paddingHorizontal: childrenPadding },
          contentStyle,
        ]}
        testID="my-chats-content"
        accessibilityState={{ expanded: !collapsed }}
      >
        {children}
      </Animated.View>
    </>
  );
}
