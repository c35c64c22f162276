/*
 * Shows a row of stars with an optional text beside it. The rating goes to Stars unchanged, and
 * the text is shown as given.
 */
import React from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../text';
import { styles } from './RatingDisplay.styles';
import { Stars } from './Stars';

export interface RatingDisplayProps {
  /**
   * Only undefined takes the default of 4; null is handed on to Stars.
   */
  rating?: number | null;
  /**
   * Not derived from `rating`, so the two are set separately.
   */
  label?: string;
  showLabel?: boolean;
  starsSize?: number;
  labelStyle?: StyleProp<TextStyle>;
}

export function RatingDisplay({
  rating = 4,
  label = '4 star hotel',
  showLabel = true,
  starsSize = WP(10),
  labelStyle,
}: RatingDisplayProps) {
  return (
    <View style={styles.row}>
      <Stars rating={rating} size={starsSize} />
      {showLabel ? (
        <AppTextComponent
          size={WP(12)}
          lineHeight={WP(15)}
          color={AppColors.packageCardTag}
          style={[styles.label, labelStyle]}
        >
          {label}
        </AppTextComponent>
      ) : null}
    </View>
  );
}
