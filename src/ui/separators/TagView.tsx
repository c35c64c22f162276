/*
 * Renders a label inside a chip that takes its width from the text. The caller's style and
 * textStyle come last in their arrays, so either can override the defaults, such as a 4-point
 * corner radius with 10.
 */
import React from 'react';
import {
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../text';
import { styles } from './TagView.styles';

export interface TagViewProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A small translucent chip with a white label, for images and coloured backgrounds. */
export function TagView({ text, style, textStyle }: TagViewProps) {
  return (
    <View testID="tag-view" style={[styles.chip, style]}>
      <AppTextComponent
        color={AppColors.white}
        size={WP(12)}
        style={[styles.text, textStyle]}
      >
        {text}
      </AppTextComponent>
    </View>
  );
}
