/*
 * Draws a header whose title, with an optional subtitle under it, stands left-aligned between the
 * back button and the right slot. It shares useBackAction, HeaderBackButton and the base styles
 * with ChildScreenHeaderFrame but has a layout of its own. Its outer view is Reanimated's, so the
 * bar can take an animated style. It clears the top inset with a margin computed from the inset
 * values, not with a safe-area view.
 */
import React from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IS_IOS, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { controlAccessibility, HIDDEN_PRESS_AREA } from '../a11y';
import { AppTextComponent } from '../text';
import { styles } from './ChildScreenHeaderSecondary.styles';
import { HeaderBackButton } from './HeaderBackButton';
import { useBackAction } from './useBackAction';

/**
 * Extends the touch area around the slot without moving the layout: the 40-wide slot can be
 * pressed across up to 40 + 15 + 15 = 70.
 */
const RIGHT_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export interface ChildScreenHeaderSecondaryProps {
  title?: string;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as absent: the whole text element is left out, so its top margin takes
   * no room.
   */
  subtitle?: string;
  subtitleColor?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  showBackIcon?: boolean;
  onBackPress?: (event: GestureResponderEvent) => void;
  leftIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  leftIconTintColor?: string;
  /** Name of the back button; "Back" by default. */
  leftIconAccessibilityLabel?: string;
  /**
   * Decides between a labelled button and a hidden press area; the slot is 40 wide either way, so
   * the title does not shift.
   */
  rightIconName?: ImageSourcePropType;
  /**
   * Left out, no tintColor is set and the picture keeps its own colours.
   */
  rightIcontTintColor?: string;
  onRightPress?: () => void;
  /** What the right action does ("Menu" ...); an icon-only action needs one. */
  rightIconAccessibilityLabel?: string;
  /**
   * Takes the place of the whole right slot, so `rightIconName` and `onRightPress` have no effect
   * beside it.
   */
  rightChildren?: React.ReactNode;
  /** True when a parent already keeps the bar clear of the top inset. */
  isInSafeArea?: boolean;
  /**
   * Applied after the computed margin, so a `marginTop` in it replaces the inset instead of adding
   * to it.
   */
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  /**
   * Goes to the inner row, where it can change the padding without touching the bar's background
   * or corners.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A child-screen bar with a left-aligned bold title and an optional subtitle. */
export function ChildScreenHeaderSecondary({
  title,
  titleColor = AppColors.blackText,
  titleStyle,
  subtitle,
  subtitleColor = AppColors.title,
  subtitleStyle,
  showBackIcon = true,
  onBackPress,
  leftIcon,
  leftIconStyle,
  leftIconAccessibilityLabel,
  leftIconTintColor = AppColors.title,
  rightIconName,
  rightIcontTintColor,
  onRightPress,
  rightIconAccessibilityLabel,
  rightChildren,
  isInSafeArea = false,
  style,
  containerStyle,
}: ChildScreenHeaderSecondaryProps) {
  const handleBack = useBackAction(onBackPress);
  // Read even when the margin ends up 0, since a hook may not be called conditionally.
  const insets = useSafeAreaInsets();
  // Android draws below the status bar already; iOS needs the inset unless a parent keeps it.
  const marginTop = IS_IOS && !isInSafeArea ? insets.top : 0;

  // With a top inset of 47, iOS starts the bar 47 lower; on Android or with `isInSafeArea` the
  // margin is 0.
  return (
    <Animated.View
      testID="child-screen-header-secondary"
      style={[styles.bar, { marginTop }, style]}
    >
      <View style={[styles.row, containerStyle]}>
        <HeaderBackButton
          visible={showBackIcon}
          onPress={handleBack}
          icon={leftIcon}
          tintColor={leftIconTintColor}
          iconStyle={leftIconStyle}
          accessibilityLabel={leftIconAccessibilityLabel}
        />
        <View style={styles.titleArea}>
          <AppTextComponent
            font="bold"
            size={WP(16)}
            color={titleColor}
            style={[styles.title, titleStyle]}
            accessibilityRole={title ? 'header' : undefined}
          >
            {title}
          </AppTextComponent>
          {subtitle ? (
            <AppTextComponent
              size={WP(12)}
              color={subtitleColor}
              style={[styles.subtitle, subtitleStyle]}
            >
              {subtitle}
            </AppTextComponent>
          ) : null}
        </View>
        {rightChildren ?? (
          <TouchableOpacity
            testID="header-right"
            {...(rightIconName
              ? controlAccessibility({
                  accessibilityLabel: rightIconAccessibilityLabel,
                  accessibilityRole: 'button',
                })
              : HIDDEN_PRESS_AREA)}
            style={styles.slot}
            hitSlop={RIGHT_HIT_SLOP}
            onPress={onRightPress}
          >
            {rightIconName ? (
              <Image
                source={rightIconName}
                resizeMode="contain"
                style={[
                  styles.slotIcon,
                  rightIcontTintColor
                    ? { tintColor: rightIcontTintColor }
                    : null,
                ]}
              />
            ) : null}
          </TouchableOpacity>
        )}
      </View>
    </Animated.View>
  );
}
