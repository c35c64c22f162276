/*
 * Draws a form field as a stack of optional label, bordered box and optional error line. The box
 * holds the native input between two optional images that can act as buttons. Text flows one way,
 * in through value and out through onChangeText, and the only state kept here is whether a
 * password is currently revealed. Props not picked out by name travel on to the native input and
 * are applied last.
 */
import React, { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { controlAccessibility, HIDDEN_PRESS_AREA } from '../a11y';
import { AppTextComponent } from '../text';
import { INPUT_GREY, styles } from './AppTextInput.styles';

/**
 * Everything TextInput accepts is allowed too. A prop the component does not destructure lands on
 * the inner TextInput, not on the outer view or the box.
 */
export interface AppTextInputProps extends TextInputProps {
  /**
   * Undefined or empty leaves out the whole label row, the asterisk included. The label also
   * serves as the field's accessible name.
   */
  label?: string;
  /** When false, a red asterisk follows the label. */
  optional?: boolean;
  /**
   * Undefined and the empty string both mean no error, and then no space is reserved. An error
   * does not alter the border; the caller does that through borderColor.
   */
  errorText?: string;
  /**
   * Attached to the native input itself, so the caller can focus or blur it.
   */
  inputRef?: React.Ref<TextInput>;
  /**
   * Masks the text at first and turns the right image into the show and hide toggle. Without
   * rightIconName there is nothing to press, so the text stays masked.
   */
  isPasswordField?: boolean;
  /** An image source, despite the name. */
  leftIconName?: ImageSourcePropType;
  /**
   * Applied before leftIconStyle, so a tintColor in that style wins.
   */
  leftIconTintColor?: string;
  leftIconStyle?: StyleProp<ImageStyle>;
  onPressLeftIcon?: () => void;
  /** What a press on the left image does; without a handler the image only decorates. */
  leftIconAccessibilityLabel?: string;
  rightIconName?: ImageSourcePropType;
  rightIconTintColor?: string;
  /**
   * Not called while isPasswordField is set, because the press then toggles the masking.
   */
  onPressRightIcon?: () => void;
  /** What a press on the right image does; a password field names its eye itself. */
  rightIconAccessibilityLabel?: string;
  /**
   * Space below the whole stack, so below the error line when one shows.
   */
  marginBottom?: number;
  backgroundColor?: string;
  borderColor?: string;
  borderRadius?: number;
  /**
   * Height of the bordered box alone; the label and the error line add to it.
   */
  height?: number;
  paddingHorizontal?: number;
  fontWeight?: TextStyle['fontWeight'];
  /**
   * Colour of the typed text; the placeholder has its own prop.
   */
  color?: string;
}

/** A form field; the caller owns its value and its validation message. */
export function AppTextInput({
  label = '',
  optional = true,
  placeholder,
  placeholderTextColor = INPUT_GREY,
  value,
  onChangeText,
  errorText,
  inputRef,
  isPasswordField = false,
  leftIconName,
  leftIconTintColor = INPUT_GREY,
  leftIconStyle,
  onPressLeftIcon,
  leftIconAccessibilityLabel,
  rightIconName,
  rightIconTintColor = INPUT_GREY,
  onPressRightIcon,
  rightIconAccessibilityLabel,
  marginBottom = WP(12),
  backgroundColor = '#FFFFFF',
  borderColor = AppColors.inputBorder,
  borderRadius = 12,
  height = WP(56),
  paddingHorizontal = WP(16),
  fontWeight = '500',
  color = AppColors.black,
  ...fieldProps
}: AppTextInputProps) {
  // Starts hidden on every mount. It only matters for password fields, since secureTextEntry also
  // requires isPasswordField.
  const [revealed, setRevealed] = useState(false);

  const onRightIconPress = () => {
    if (isPasswordField) {
      // Flips the latest state rather than the rendered one, so two presses handled before a
      // render cancel out as expected.
      setRevealed(current => !current);
    } else {
      onPressRightIcon?.();
    }
  };

  // The eye of a password field is a toggle; any other right image is a button when pressable.
  const rightIconAccessibility = isPasswordField
    ? controlAccessibility({
        accessibilityLabel: rightIconAccessibilityLabel ?? 'Show password',
        accessibilityRole: 'button',
        accessibilityState: { selected: revealed },
      })
    : onPressRightIcon
      ? controlAccessibility({
          accessibilityLabel: rightIconAccessibilityLabel,
          accessibilityRole: 'button',
        })
      : HIDDEN_PRESS_AREA;

  // A field is named by its visible label, else by its placeholder, which would vanish from
  // the name once something is typed.
  const fieldName = label || placeholder;

  // The spread of fieldProps comes last on the TextInput, so a caller's secureTextEntry or
  // accessibilityLabel beats the computed one. A caller's style replaces the built-in array as a
  // whole, which drops the flex, height, font size, fontWeight and color set here unless the
  // caller repeats them.
  return (
    <View style={{ marginBottom }}>
      {label ? (
        <AppTextComponent
          font="bold"
          size={WP(14)}
          lineHeight={WP(16)}
          color={AppColors.skyBlueText}
          style={styles.label}
        >
          {label}{' '}
          {optional === false ? (
            <AppTextComponent
              font="bold"
              size={WP(14)}
              lineHeight={WP(16)}
              color={AppColors.error}
            >
              *
            </AppTextComponent>
          ) : null}
        </AppTextComponent>
      ) : null}
      <View
        testID="app-text-input-box"
        style={[
          styles.box,
          {
            borderColor,
            borderRadius,
            height,
            paddingHorizontal,
            backgroundColor,
          },
        ]}
      >
        {leftIconName ? (
          <TouchableOpacity
            onPress={onPressLeftIcon}
            testID="app-text-input-left-icon"
            {...(onPressLeftIcon
              ? controlAccessibility({
                  accessibilityLabel: leftIconAccessibilityLabel,
                  accessibilityRole: 'button',
                })
              : HIDDEN_PRESS_AREA)}
          >
            <Image
              source={leftIconName}
              resizeMode="contain"
              style={[
                styles.leftIcon,
                { tintColor: leftIconTintColor },
                leftIconStyle,
              ]}
            />
          </TouchableOpacity>
        ) : null}
        <TextInput
          ref={inputRef}
          style={[styles.field, { fontWeight, color }]}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={isPasswordField && !revealed}
          accessibilityLabel={fieldName}
          {...fieldProps}
        />
        {rightIconName ? (
          <TouchableOpacity
            onPress={onRightIconPress}
            testID="app-text-input-right-icon"
            {...rightIconAccessibility}
          >
            <Image
              source={rightIconName}
              resizeMode="contain"
              style={[styles.rightIcon, { tintColor: rightIconTintColor }]}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {errorText ? (
        <AppTextComponent
          size={WP(14)}
          lineHeight={WP(16)}
          color={AppColors.error}
          style={styles.error}
          // Read out as soon as it appears or changes.
          accessibilityLiveRegion="polite"
        >
          {errorText}
        </AppTextComponent>
      ) : null}
    </View>
  );
}
