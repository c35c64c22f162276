/*
 * Draws a pressable button with a title, optional icons on either side and a loading state.
 * Colours and spacing come from props with defaults and are layered over the fixed styles, while
 * controlAccessibility turns the name, role and state into platform props. The component keeps no
 * state: the caller switches disabled and loading, and either one blocks presses.
 */
import React from 'react';
import {
  ActivityIndicator,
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
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import {
  controlAccessibility,
  HIDDEN_FROM_ASSISTIVE_TECH,
  type ControlAccessibilityProps,
} from '../a11y';
import { AppTextComponent, type AppTextFont } from '../text';
import { styles } from './AppButton.styles';

export interface AppButtonProps extends ControlAccessibilityProps {
  /**
   * Doubles as the name for screen readers when no accessibilityLabel is given.
   */
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  backgroundColor?: string;
  textColor?: string;
  textSize?: number;
  textFont?: AppTextFont;
  textStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  iconRight?: ImageSourcePropType;
  iconSize?: number;
  iconStyle?: StyleProp<ImageStyle>;
  iconTintColor?: string;
  /**
   * Gap between the left icon and the title; iconMarginLeft is the same gap for the right icon.
   */
  iconMarginRight?: number;
  iconMarginLeft?: number;
  marginBottom?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  buttonBorderColor?: string;
  /**
   * Lets the content stretch along the button's row; false keeps it at its natural width.
   */
  shouldFlex?: boolean;
  /**
   * Blocks presses and swaps the fill, whereas loading blocks presses but keeps the fill.
   */
  disabled?: boolean;
  loading?: boolean;
  /**
   * Applied last, so it overrides the props above and even the disabled fill.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AppButton({
  title = 'Button',
  onPress,
  backgroundColor = AppColors.white,
  textColor = AppColors.black,
  textSize = WP(18),
  textFont = 'regular',
  textStyle,
  icon,
  iconRight,
  iconSize = WP(16),
  iconStyle,
  iconTintColor,
  iconMarginRight = WP(8),
  iconMarginLeft = WP(8),
  marginBottom = HP(10),
  paddingVertical = HP(16),
  paddingHorizontal = WP(8),
  buttonBorderColor,
  shouldFlex = true,
  disabled = false,
  loading = false,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
}: AppButtonProps) {
  // Shared by both icons. Spreading null adds nothing, so without a tint the tintColor key is
  // absent and the image keeps its own colours. The margins are added per icon, and iconStyle
  // comes after both, so it can override size, tint and gap.
  const iconBox: ImageStyle = {
    width: iconSize,
    height: iconSize,
    ...(iconTintColor ? { tintColor: iconTintColor } : null),
  };
  // In the accessibility state, disabled and busy are written after the caller's values and so
  // always match what the button really does, while others such as selected pass through. With
  // loading alone, for example, the state is disabled: true and busy: true although the disabled
  // prop is false. Style order matters too: a later entry wins, hence fixed layout, then props,
  // then the disabled fill, then the caller's style.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled || loading}
      {...controlAccessibility({
        // The spinner replaces the title while loading; the name stays.
        accessibilityLabel: accessibilityLabel ?? title,
        accessibilityRole,
        accessibilityState: {
          ...accessibilityState,
          disabled: disabled || loading,
          busy: loading,
        },
      })}
      testID={testID}
      style={[
        styles.button,
        {
          backgroundColor,
          marginBottom,
          paddingVertical,
          paddingHorizontal,
          ...(buttonBorderColor
            ? { borderColor: buttonBorderColor, borderWidth: WP(1) }
            : { borderWidth: 0 }),
        },
        disabled && styles.disabled,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={AppColors.white}
          {...HIDDEN_FROM_ASSISTIVE_TECH}
        />
      ) : (
        <View style={[styles.content, shouldFlex && styles.flex]}>
          {icon ? (
            <Image
              source={icon}
              resizeMode="contain"
              style={[iconBox, { marginRight: iconMarginRight }, iconStyle]}
            />
          ) : null}
          <AppTextComponent
            font={textFont}
            color={textColor}
            size={textSize}
            style={textStyle}
          >
            {title}
          </AppTextComponent>
          {iconRight ? (
            <Image
              source={iconRight}
              resizeMode="contain"
              style={[iconBox, { marginLeft: iconMarginLeft }, iconStyle]}
            />
          ) : null}
        </View>
      )}
    </TouchableOpacity>
  );
}
