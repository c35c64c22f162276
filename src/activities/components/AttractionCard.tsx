/*
 * Shows an attraction's picture with its rank in the corner, next to its name and a text handed to
 * `ReadMore`.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import { ReadMore } from '../../itinerary_editing';
import { ATTRACTION_PLACEHOLDER_IMAGE } from '../settings';
import { styles } from './AttractionCard.styles';

export interface AttractionCardProps {
  /**
   * Null, undefined or an empty string shows the placeholder picture.
   */
  image?: string | null;
  /**
   * The fallback uses `||`, so an empty name becomes "Attraction Name" just as null does.
   */
  name?: string | null;
  text?: string;
  /**
   * Printed after a hash sign: 3 gives "#3" and 0 gives "#0", while null leaves the sign alone.
   */
  rank?: number | string | null;
}

/** A picture card with a numbered ribbon, over an attraction's name and text. */
export function AttractionCard({
  image,
  name,
  text = '',
  rank,
}: AttractionCardProps) {
  return (
    <View testID="attraction-card" style={styles.card}>
      <View>
        <Image
          source={image ? { uri: image } : ATTRACTION_PLACEHOLDER_IMAGE}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.ribbon}>
          <AppTextComponent font="bold" size={WP(14)} color={AppColors.white}>
            {`#${rank ?? ''}`}
          </AppTextComponent>
        </View>
      </View>
      <View style={styles.body}>
        <AppTextComponent size={WP(25)} color={AppColors.black}>
          {name || 'Attraction Name'}
        </AppTextComponent>
        <ReadMore text={text} />
      </View>
    </View>
  );
}
