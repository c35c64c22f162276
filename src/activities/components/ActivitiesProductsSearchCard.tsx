/*
 * Draws one product result from its props alone; it keeps no state and handles no press, so a
 * touch has to come from whatever wraps the row.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent, Stars } from '../../ui';
import { styles } from './ActivitiesSearchCard.styles';

export interface ActivitiesProductsSearchCardProps {
  url?: string | null;
  title?: string;
  subtitle?: string | null;
  average_rating?: number | null;
  /**
   * Put into the text as given, without rounding or grouping, beside a fixed "INR".
   */
  price?: number | string | null;
}

/** A search row of a product: photo, title, destination, and rating with the price. */
export function ActivitiesProductsSearchCard({
  url,
  title,
  subtitle,
  average_rating,
  price,
}: ActivitiesProductsSearchCardProps) {
  // A rating of 0 counts as unrated, just like null or undefined, and drops both the star and the
  // number. With a price of 900, a rating of 4.5 reads "4.5, From 900 INR" and a rating of 0 reads
  // "From 900 INR".
  const rated = typeof average_rating === 'number' && average_rating !== 0;
  return (
    <View style={styles.row}>
      <Image
        source={url ? { uri: url } : undefined}
        resizeMode="cover"
        style={styles.photo}
      />
      <View style={styles.texts}>
        <AppTextComponent size={WP(16)} color={AppColors.black}>
          {title}
        </AppTextComponent>
        <AppTextComponent size={WP(12)} color={AppColors.greyTextLight}>
          {subtitle ?? ''}
        </AppTextComponent>
        <View style={styles.ratingLine}>
          {rated ? <Stars rating={1} size={WP(12)} /> : null}
          <AppTextComponent size={WP(12)} color={AppColors.black}>
            {rated ? `${average_rating}, ` : ''}
            {`From ${price ?? ''} INR`}
          </AppTextComponent>
        </View>
      </View>
    </View>
  );
}
