/*
 * Draws a pressable row of text with an optional image on either side, or a spinner in place of
 * all three while loading. The loading and disabled props feed both the press blocking and the
 * accessibility state, so the two agree. Defaults are given first and the caller's styles come
 * after them, which lets the caller override single values.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import {
  controlAccessibility,
  HIDDEN_FROM_ASSISTIVE_TECH,
  type ControlAccessibilityProps,
} from '../a11y';
import { AppTextComponent } from '../text';
import { styles, TEXT_BUTTON_HIT_SLOP } from './TextLikeButton.styles';

/**
 * Not an extension of the touchable's own props: there is no rest spread, so a new touchable prop
 * has to be declared and passed on explicitly.
 */
export interface TextLikeButtonProps extends ControlAccessibilityProps {
  /**
   * Falls back to 'Button' when undefined, and is also the accessible name unless
   * accessibilityLabel is given.
   */
  title?: string;
  onPress?: () => void;
  textColor?: string;
  textSize?: number;
  textFont?: 'regular' | 'bold';
  lineHeight?: number;
  /**
   * Comes after the built-in title style, and its color also beats the disabled colour.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Placed before style, so a marginBottom in style wins.
   */
  marginBottom?: number;
  disabled?: boolean;
  /**
   * Blocks presses just as disabled does, but without the disabled text colour, as the title is
   * not drawn.
   */
  loading?: boolean;
  /**
   * When true, the default, the content takes the button's full width and is centred in it; when
   * false it is only as wide as its parts.
   */
  shouldFlex?: boolean;
  icon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  /**
   * Side of the square that each image is fitted into.
   */
  iconSize?: number;
  /**
   * Gap between title and image on both sides: a right margin on icon, a left margin on rightIcon.
   */
  iconMarginRight?: number;
  iconTintColor?: string;
  iconStyle?: StyleProp<ImageStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
}

/** A secondary action drawn as accent-coloured text. */
export function TextLikeButton({
  title = 'Button',
  onPress,
  textColor = AppColors.skyBlueText,
  textSize = WP(12),
  textFont = 'regular',
  lineHeight = HP(18),
  textStyle,
  style,
  marginBottom = HP(8),
  disabled = false,
  loading = false,
  shouldFlex = true,
  icon,
  rightIcon,
  iconSize = WP(10),
  iconMarginRight = WP(8),
  iconTintColor,
  iconStyle,
  rightIconStyle,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
}: TextLikeButtonProps) {
  // Shared by both images, each of which can override it with its own style. Without iconTintColor
  // the pictures keep their own colours.
  const iconBox = {
    width: iconSize,
    height: iconSize,
    tintColor: iconTintColor,
  };
  // The caller's accessibilityState is spread first, so disabled and busy come from the props
  // here. For example, { selected: true, disabled: true } on an enabled, idle button ends up with
  // selected true and disabled false.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      hitSlop={TEXT_BUTTON_HIT_SLOP}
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
      style={[styles.button, { marginBottom }, style]}
    >
      <View style={[styles.content, shouldFlex ? styles.stretch : null]}>
        {loading ? (
          <ActivityIndicator
            color={AppColors.skyBlue}
            {...HIDDEN_FROM_ASSISTIVE_TECH}
          />
        ) : (
          <>
            {icon ? (
              <Image
                source={icon}
                resizeMode="contain"
                style={[iconBox, { marginRight: iconMarginRight }, iconStyle]}
              />
            ) : null}
            <AppTextComponent
              font={textFont}
              size={textSize}
              lineHeight={lineHeight}
              color={disabled ? AppColors.disbabledButtonText : textColor}
              style={[styles.title, textStyle]}
            >
              {title}
            </AppTextComponent>
            {rightIcon ? (
              <Image
                source={rightIcon}
                resizeMode="contain"
                style={[
                  iconBox,
                  { marginLeft: iconMarginRight },
                  rightIconStyle,
                ]}
              />
            ) : null}
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}
