/*
 * Stacks a small caption and a larger value, in either order. Each text is built first, or
 * replaced by null when empty, and the two are then placed in an array in the wanted order.
 */
import React from 'react';
import {
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../text';
import { styles } from './LabelValueCard.styles';

export interface LabelValueCardProps {
  /** The small caption. */
  title?: string;
  /** The larger text. */
  subTitle?: string;
  /** Puts `subTitle` above `title`. */
  isReverse?: boolean;
  /**
   * Makes the column fill the free space of its parent instead of fitting its texts.
   */
  shouldFlex?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function LabelValueCard({
  title,
  subTitle,
  isReverse = false,
  shouldFlex = false,
  titleStyle,
  subTitleStyle,
  containerStyle,
}: LabelValueCardProps) {
  // An empty text gives null, so no blank line or gap is left for it.
  const caption = title ? (
    <AppTextComponent
      key="title"
      size={WP(12)}
      lineHeight={WP(15)}
      color={AppColors.greyLightText}
      style={[styles.title, titleStyle]}
    >
      {title}
    </AppTextComponent>
  ) : null;
  const value = subTitle ? (
    <AppTextComponent
      key="subTitle"
      size={WP(14)}
      lineHeight={WP(15)}
      color={AppColors.packageCardTag}
      style={subTitleStyle}
    >
      {subTitle}
    </AppTextComponent>
  ) : null;

  // The texts are rendered from an array, which is why each has a key; the keys also let React
  // move them when the order flips.
  return (
    <View
      style={[
        styles.column,
        shouldFlex ? styles.stretch : null,
        containerStyle,
      ]}
    >
      {isReverse ? [value, caption] : [caption, value]}
    </View>
  );
}
