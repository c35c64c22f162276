/*
 * Draws a text between two thin lines. Both lines take the same colour, set inline after the
 * shared style so that a caller can recolour them without affecting the layout, while the text has
 * a colour of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui/text';
import { DEFAULT_LINE_COLOR, styles } from './CenterTextWithLines.styles';

export interface CenterTextWithLinesProps {
  text: string;
  /**
   * Used for both lines; leaving it out gives DEFAULT_LINE_COLOR.
   */
  lineColor?: string;
  textColor?: string;
}

/** A divider: a line, the words, a second line. */
export function CenterTextWithLines({
  text,
  lineColor = DEFAULT_LINE_COLOR,
  textColor = AppColors.text,
}: CenterTextWithLinesProps) {
  return (
    <View style={styles.row}>
      <View
        testID="center-text-line"
        style={[styles.line, { backgroundColor: lineColor }]}
      />
      <AppTextComponent size={WP(16)} color={textColor} style={styles.text}>
        {text}
      </AppTextComponent>
      <View
        testID="center-text-line"
        style={[styles.line, { backgroundColor: lineColor }]}
      />
    </View>
  );
}
