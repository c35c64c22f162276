/*
 * Renders one review as a card and turns its publication date into a month label. The review's
 * fields arrive spread as props, and missing ones fall back to zero stars or empty text, so a
 * partial record still draws. showReadMore picks how the text is shortened: by ReadMore with a
 * limit of 100, or as plain text held to numberOfLines.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent, Stars } from '../../ui';
import { ReadMore } from '../../itinerary_editing';
import type { ViatorReview } from '../types';
import { styles } from './sections.styles';

export interface ActivityRatingCardProps extends ViatorReview {
  style?: StyleProp<ViewStyle>;
  /**
   * Takes effect only when showReadMore is false; the ReadMore branch does not receive it.
   */
  numberOfLines?: number;
  showReadMore?: boolean;
}

/** "March 2024" of a review's date; nothing for a missing or unreadable one. */
export function reviewMonth(date?: string | null): string {
  // Must come before the parsing, because dayjs(undefined) means the current time and would label
  // an undated review with this month.
  if (typeof date !== 'string' || date === '') {
    return '';
  }
  // The month is read in the device's local time; text that is no date ends as an empty string.
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('MMMM YYYY') : '';
}

/** One review: stars, title, text, the reviewer and the month. */
export default function ActivityRatingCard({
  rating,
  title,
  text,
  userName,
  publishedDate,
  style,
  numberOfLines,
  showReadMore = true,
}: ActivityRatingCardProps) {
  return (
    <View testID="review-card" style={[styles.reviewCard, style]}>
      <Stars rating={rating ?? 0} size={WP(20)} />
      <AppTextComponent font="bold" size={WP(16)} color={AppColors.black}>
        {title ?? ''}
      </AppTextComponent>
      {showReadMore ? (
        <ReadMore
          text={text ?? ''}
          maxLength={100}
          textStyle={styles.reviewText}
        />
      ) : (
        <AppTextComponent
          size={WP(16)}
          color={AppColors.blackDarkText}
          numberOfLines={numberOfLines}
        >
          {text ?? ''}
        </AppTextComponent>
      )}
      <View style={styles.reviewer}>
        <AppTextComponent size={WP(14)} color={AppColors.black}>
          {userName ?? ''}
        </AppTextComponent>
        <AppTextComponent size={WP(14)} color={AppColors.blackDarkText}>
          {reviewMonth(publishedDate)}
        </AppTextComponent>
      </View>
    </View>
  );
}
