/*
 * Shows one product as a single large button and leaves out the lines it has no value for. Rating
 * and duration pass through `present`, which treats 0 as missing; the badge and the cancellation
 * line follow their flags. Duration and cancellation share one small icon-and-text component. The
 * price block is drawn in every case, at the bottom of the card.
 */
import React, { memo } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import {
  AppTextComponent,
  CheckIcon,
  ClockIcon,
  RatingDisplay,
} from '../../ui';
import { convertMinToHr } from './convertMinToHr';
import { styles } from './ActivityListingCard.styles';

export interface ActivityListingCardProps {
  /**
   * Null or an empty string gives the image no source, so the grey background of its style shows
   * instead.
   */
  image?: string | null;
  title?: string;
  rating?: number | null;
  /**
   * Appears beside a rating and not by itself: 4.5 with 120 is labelled "(120)", 4.5 with 0 has an
   * empty label, and 120 without a rating shows nothing.
   */
  totalRatings?: number | null;
  minutes?: number | null;
  freeCancellation?: boolean;
  price?: number | string | null;
  /**
   * The default parameter covers undefined but not null, which is why the price text falls back to
   * INR again. Null with a price of 1200 reads "INR 1200".
   */
  currency?: string | null;
  likelyToSellOut?: boolean;
  onPress?: () => void;
}

/** A line of an icon in a small circle and a text beside it. */
function ComponentWithLeftLogoAndTitle({
  icon,
  text,
  ring = true,
  iconSize = WP(10),
}: {
  icon: ImageSourcePropType;
  text: string;
  ring?: boolean;
  /**
   * The default fits inside the WP(15) frame. The clock is passed in at WP(18), larger than the
   * frame, and is drawn without the ring.
   */
  iconSize?: number;
}) {
  return (
    <View style={styles.iconLine}>
      <View style={[styles.iconFrame, ring ? styles.iconRing : null]}>
        <Image
          source={icon}
          resizeMode="contain"
          style={{
            width: iconSize,
            height: iconSize,
            tintColor: AppColors.black,
          }}
        />
      </View>
      <AppTextComponent
        size={WP(13)}
        color={AppColors.black}
        numberOfLines={2}
        style={styles.iconText}
      >
        {text}
      </AppTextComponent>
    </View>
  );
}

/**
 * As a type guard it also narrows the value, so `convertMinToHr` and `RatingDisplay` receive a
 * plain number. Zero minutes therefore gives no clock line.
 */
const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** One product of a listing: picture, title, rating, duration, free cancellation and price. */
export const ActivityListingCard = memo(function ListingCard({
  image = '',
  title = '',
  rating,
  totalRatings,
  minutes,
  freeCancellation = false,
  price,
  currency = 'INR',
  likelyToSellOut = false,
  onPress,
}: ActivityListingCardProps) {
  return (
    <TouchableOpacity
      testID="activity-listing-card"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
    >
      <Image
        source={image ? { uri: image } : undefined}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.details}>
        {likelyToSellOut ? (
          <View style={styles.badge}>
            <AppTextComponent font="bold" size={WP(10)} color={AppColors.white}>
              Likely to Sell Out
            </AppTextComponent>
          </View>
        ) : null}
        <AppTextComponent
          font="bold"
          size={WP(14)}
          color={AppColors.black}
          numberOfLines={3}
        >
          {title}
        </AppTextComponent>
        {present(rating) ? (
          <RatingDisplay
            rating={rating}
            starsSize={WP(15)}
            label={present(totalRatings) ? `(${totalRatings})` : ''}
          />
        ) : null}
        {present(minutes) ? (
          <ComponentWithLeftLogoAndTitle
            icon={ClockIcon}
            iconSize={WP(18)}
            ring={false}
            text={convertMinToHr(minutes)}
          />
        ) : null}
        {freeCancellation ? (
          <ComponentWithLeftLogoAndTitle
            icon={CheckIcon}
            text="Free Cancellation"
          />
        ) : null}
        <View style={styles.price}>
          <AppTextComponent size={WP(16)} color={AppColors.blackText}>
            From
          </AppTextComponent>
          <AppTextComponent
            font="bold"
            size={WP(22)}
            color={AppColors.blackText}
          >
            {`${currency ?? 'INR'} ${price ?? ''}`}
          </AppTextComponent>
          <AppTextComponent size={WP(16)} color={AppColors.blackText}>
            per person
          </AppTextComponent>
        </View>
      </View>
    </TouchableOpacity>
  );
});
