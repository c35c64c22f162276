/*
 * Draws one short text with the package card's tag colour and a fixed size, taking just the weight
 * from the stylesheet.
 */
import React from 'react';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../text';
import { styles } from './ItineraryTextView.styles';

export interface ItineraryTextViewProps {
  /**
   * Without it the text element is still rendered, but empty.
   */
  text?: string;
}

/** One stay chip of a package card. */
export function ItineraryTextView({ text }: ItineraryTextViewProps) {
  return (
    <AppTextComponent
      size={WP(10)}
      color={AppColors.packageCardTag}
      style={styles.text}
    >
      {text}
    </AppTextComponent>
  );
}
