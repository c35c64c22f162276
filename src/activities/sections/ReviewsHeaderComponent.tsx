import React from 'react';
import { View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent, Stars } from '../../ui';
import { styles } from './sections.styles';

export interface ReviewsHeaderComponentProps {
  count: number;
  /** The rating shown, as the caller gives it: nothing here averages the reviews. */
  averageRating: number;
}

/** The rating in large type over its stars and the number of reviews. */
export function ReviewsHeaderComponent({
  count,
  averageRating,
}: ReviewsHeaderComponentProps) {
  return (
    <View style={styles.reviewsHeader}>
      <AppTextComponent font="bold" size={WP(26)} color={AppColors.black}>
        {String(averageRating)}
      </AppTextComponent>
      <Stars rating={averageRating} size={WP(16)} />
      <AppTextComponent size={WP(16)} color={AppColors.black}>
        {`${count} Reviews`}
      </AppTextComponent>
    </View>
  );
}
