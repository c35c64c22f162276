/*
 * Draws the child-screen bar for two wrappers that differ in the views they hand in:
 * ChildScreenHeader passes Reanimated ones, PlainChildScreenHeader ordinary ones. Taking the views
 * as props keeps Reanimated out of this module's own imports. The frame picks a view by
 * `useSafeArea`, gets the back press from useBackAction, and lays out back button, title area and
 * right slot in one row.
 */
import React, { type ElementType } from 'react';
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
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { controlAccessibility, HIDDEN_PRESS_AREA } from '../a11y';
import { AppTextComponent } from '../text';
import { styles } from './ChildScreenHeader.styles';
import { HeaderBackButton } from './HeaderBackButton';
import { useBackAction } from './useBackAction';

/** What both forms of the child screen header take, but for their bar's style. */
export interface ChildScreenHeaderContentProps {
  /**
   * Missing or empty, it also drops the header role, so no blank heading is exposed to screen
   * readers.
   */
  title?: string;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleLeftIcon?: ImageSourcePropType;
  showBackIcon?: boolean;
  /**
   * Replaces the default step back; the handler must then leave the screen itself if that is
   * wanted.
   */
  onBackPress?: (event: GestureResponderEvent) => void;
  leftIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  leftIconTintColor?: string;
  /** Name of the back button; "Back" by default. */
  leftIconAccessibilityLabel?: string;
  /**
   * Without it the right slot keeps its width but takes HIDDEN_PRESS_AREA instead of a button role
   * and label.
   */
  rightIconName?: ImageSourcePropType;
  onRightPress?: () => void;
  /** What the right action does ("Menu" ...); an icon-only action needs one. */
  rightIconAccessibilityLabel?: string;
  /**
   * Null and undefined fall back to the right slot; `false` counts as given, so that place stays
   * empty.
   */
  rightChildren?: React.ReactNode;
  useSafeArea?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * `style` is unknown here because one wrapper accepts animated styles and the other plain ones;
 * each types it in its own props.
 */
interface ChildScreenHeaderFrameProps extends ChildScreenHeaderContentProps {
  /** The bar's view under the safe area's top edge, and the one without it. */
  safeBar: ElementType;
  plainBar: ElementType;
  style?: unknown;
}

/** The white bar of a child screen: back arrow, centred title, optional right action. */
export function ChildScreenHeaderFrame({
  title,
  titleColor = AppColors.blackText,
  titleStyle,
  titleLeftIcon,
  showBackIcon = true,
  onBackPress,
  leftIcon,
  leftIconStyle,
  leftIconAccessibilityLabel,
  leftIconTintColor = AppColors.skyBlueText,
  rightIconName,
  onRightPress,
  rightIconAccessibilityLabel,
  rightChildren,
  useSafeArea = true,
  style,
  containerStyle,
  safeBar,
  plainBar,
}: ChildScreenHeaderFrameProps) {
  const handleBack = useBackAction(onBackPress);
  // Changing `useSafeArea` between renders changes the component type, so React remounts the bar
  // with everything in it.
  const Bar = useSafeArea ? safeBar : plainBar;
  // Only the safe-area view takes `edges`; naming just the top keeps the other insets from padding
  // the bar.
  const barProps = useSafeArea ? { edges: ['top' as const] } : {};

  // The caller's style comes last, so its background replaces the shared white.
  return (
    <Bar {...barProps} testID="child-screen-header" style={[styles.bar, style]}>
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
          {/* Keeps the title centred between two slots of the same width. */}
          <View style={styles.slot}>
            {titleLeftIcon ? (
              <Image
                source={titleLeftIcon}
                resizeMode="contain"
                style={styles.slotIcon}
              />
            ) : null}
          </View>
          <AppTextComponent
            size={WP(16)}
            color={titleColor}
            style={[styles.title, titleStyle]}
            accessibilityRole={title ? 'header' : undefined}
          >
            {title}
          </AppTextComponent>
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
            onPress={onRightPress}
          >
            {rightIconName ? (
              <Image
                source={rightIconName}
                resizeMode="contain"
                style={styles.slotIcon}
              />
            ) : null}
          </TouchableOpacity>
        )}
      </View>
    </Bar>
  );
}
