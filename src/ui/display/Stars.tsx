/*
 * Turns a rating into a row of equal star pictures, with `starCount` deciding how many to draw.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { WP } from '../../core/constants';
import { StarRoundIcon } from '../icons/Icons';
import { starCount } from './starCount';
import { styles } from './Stars.styles';

export interface StarsProps {
  /**
   * Left out means 4, whereas null goes to `starCount` as it is.
   */
  rating?: number | null;
  size?: number;
  color?: string;
}

export function Stars({
  rating = 4,
  size = WP(10),
  color = '#FFA500',
}: StarsProps) {
  // Drives both the pictures and the spoken label, so they agree: 1 gives "1 star", and 0 gives an
  // empty row that is not announced.
  const count = starCount(rating);
  // One element for screen readers: "4 stars", not four pictures.
  return (
    <View
      style={styles.row}
      accessible={count > 0}
      accessibilityRole={count > 0 ? 'image' : undefined}
      accessibilityLabel={
        count > 0 ? `${count} ${count === 1 ? 'star' : 'stars'}` : undefined
      }
    >
      {Array.from({ length: count }, (_, index) => (
        <Image
          key={index}
          testID="star"
          source={StarRoundIcon}
          resizeMode="contain"
          style={[styles.star, { width: size, height: size, tintColor: color }]}
        />
      ))}
    </View>
  );
}
