/*
 * Draws a square box with a title, both inside one touchable, so a press on the text counts as
 * well. The ticked look comes from the checked prop alone; the owner must pass a new value after
 * onToggle for anything to change.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { controlAccessibility, type ControlAccessibilityProps } from '../a11y';
import { CheckIcon } from '../icons/Icons';
import { AppTextComponent } from '../text';
import { CHECKBOX_HIT_SLOP, styles } from './Checkbox.styles';

export interface CheckboxProps extends ControlAccessibilityProps {
  title?: string;
  size?: number;
  checked?: boolean;
  onToggle?: () => void;
  paddingHorizontal?: number;
  titleColor?: string;
}

/** Shows `checked` as given; every press goes to `onToggle`. */
export function Checkbox({
  title,
  size = WP(24),
  checked,
  onToggle,
  paddingHorizontal,
  titleColor = AppColors.title,
  accessibilityLabel,
  accessibilityRole = 'checkbox',
  accessibilityState,
}: CheckboxProps) {
  // The tick and the corners scale with the box: a size of 20 gives a tick of 14 and a radius of
  // 3, and the tick fits the 16 left inside the two borders of 2.
  const tickSize = 0.7 * size;
  // The checked flag comes after the caller's accessibilityState, so what is announced cannot
  // differ from what is drawn.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      hitSlop={CHECKBOX_HIT_SLOP}
      onPress={onToggle}
      style={[styles.row, { paddingHorizontal }]}
      {...controlAccessibility({
        accessibilityLabel: accessibilityLabel ?? title,
        accessibilityRole,
        accessibilityState: { ...accessibilityState, checked: !!checked },
      })}
    >
      <View
        testID="checkbox-box"
        style={[
          styles.box,
          { width: size, height: size, borderRadius: 0.15 * size },
          checked ? styles.boxChecked : null,
        ]}
      >
        {checked ? (
          <Image
            testID="checkbox-tick"
            source={CheckIcon}
            resizeMode="contain"
            style={[styles.tick, { width: tickSize, height: tickSize }]}
          />
        ) : null}
      </View>
      <AppTextComponent font="bold" size={WP(14)} color={titleColor}>
        {title}
      </AppTextComponent>
    </TouchableOpacity>
  );
}
