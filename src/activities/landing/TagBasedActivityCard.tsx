/*
 * Draws one product as a card of photo, place, title, rating and price, with two optional lines
 * that depend on the product's data. It takes the product's fields directly as props, so a caller
 * can spread a product into it. It handles no press itself: ActivityTagsBased wraps it in the
 * touchable that opens the details.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import {
  AppTextComponent,
  CheckIcon,
  MapPinIcon,
  RatingDisplay,
} from '../../ui';
import type { ViatorProduct } from '../types';
import { styles } from './landing.styles';

/** One product of a landing tag row. */
export function TagBasedActivityCard({
  title,
  images,
  likelyToSellOut,
  destination,
  average_rating,
  total_reviews,
  cancellationPolicy,
  from_price,
}: ViatorProduct) {
  // Any missing step on the way gives undefined. An empty address is treated the same, and the
  // photo then has no source but keeps its styled place.
  const url = images?.image?.url;
  // The badge needs likelyToSellOut to be exactly true, so a missing value hides it. The
  // cancellation line shows for the type "STANDARD" alone. Without review data the rating is drawn
  // as 0 with the label "(0)", so that row is present on every card.
  return (
    <View style={styles.tagCard} testID="tag-product-card">
      <Image
        source={url ? { uri: url } : undefined}
        resizeMode="cover"
        style={styles.tagCardPhoto}
      />
      {likelyToSellOut === true ? (
        <View style={styles.badge}>
          <AppTextComponent font="bold" size={WP(10)} color={AppColors.white}>
            Likely to sell out
          </AppTextComponent>
        </View>
      ) : null}
      <View style={styles.iconLine}>
        <Image source={MapPinIcon} resizeMode="contain" style={styles.pin} />
        <AppTextComponent size={WP(12)} color={AppColors.black}>
          {destination?.full_name ?? ''}
        </AppTextComponent>
      </View>
      <AppTextComponent size={WP(14)} color={AppColors.black} numberOfLines={2}>
        {title ?? ''}
      </AppTextComponent>
      <RatingDisplay
        rating={average_rating ?? 0}
        starsSize={WP(15)}
        label={`(${total_reviews ?? 0})`}
      />
      {cancellationPolicy?.type === 'STANDARD' ? (
        <View style={styles.iconLine}>
          <View style={styles.checkRing}>
            <Image
              source={CheckIcon}
              resizeMode="contain"
              style={styles.check}
            />
          </View>
          <AppTextComponent
            size={WP(13)}
            color={AppColors.black}
            numberOfLines={2}
          >
            Free Cancellation
          </AppTextComponent>
        </View>
      ) : null}
      <AppTextComponent
        font="bold"
        size={WP(16)}
        color={AppColors.black}
        numberOfLines={2}
      >
        {`From INR ${from_price ?? ''}`}
      </AppTextComponent>
    </View>
  );
}
