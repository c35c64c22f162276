/*
 * Draws the cover picture, a gradient over it and then the texts, in that order, so the texts lie
 * on the darkened part. The duration tag is worked out from the route summary by calculateDuration
 * and formatTripDuration, and the other texts come straight from the props.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { ensureHttps } from '../../../core/utils';
import { AppTextComponent, PLACEHOLDER_PHOTO_URL, TagView } from '../../../ui';
import type { ItineraryRouteEntry, PackageIdValue } from '../../types';
import { calculateDuration, formatTripDuration } from './packagePageText';
import { TRIP_IMAGE_GRADIENT } from './tripImageGradient';
import { styles } from './TripImageWithInfo.styles';

export interface TripImageWithInfoProps {
  image?: string | null;
  name?: string | null;
  id?: PackageIdValue | null;
  iternary_string?: string | readonly ItineraryRouteEntry[] | null;
}

/**
 * Accepts a non-empty text or a non-empty list. Without this check an empty summary would be
 * counted as zero days and drawn as a "0D/0N" tag.
 */
function hasRoute(summary: TripImageWithInfoProps['iternary_string']): boolean {
  return typeof summary === 'string'
    ? summary !== ''
    : Array.isArray(summary) && summary.length > 0;
}

/** The cover picture with the package's duration, name and tour id over it. */
export function TripImageWithInfo({
  image,
  name,
  id,
  iternary_string,
}: TripImageWithInfoProps) {
  // An image that is not a text gives an empty address, and the || below then picks the
  // placeholder, so the picture's uri is not null.
  const address = typeof image === 'string' ? ensureHttps(image) : '';
  return (
    <View testID="trip-image-with-info" style={styles.frame}>
      <Image
        source={{ uri: address || PLACEHOLDER_PHOTO_URL }}
        resizeMode="cover"
        style={styles.image}
      />
      <View style={[styles.shade, TRIP_IMAGE_GRADIENT]} />
      <View style={styles.info}>
        {hasRoute(iternary_string) ? (
          <TagView
            text={formatTripDuration(calculateDuration(iternary_string))}
          />
        ) : null}
        <AppTextComponent size={WP(20)} color={AppColors.white}>
          {name ?? ''}
        </AppTextComponent>
        <AppTextComponent size={WP(14)} color={AppColors.white}>
          {`Tour ID: ${id ?? ''}`}
        </AppTextComponent>
      </View>
    </View>
  );
}
