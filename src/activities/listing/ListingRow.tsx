/*
 * Turns a product record into the props of a listing card, filling in defaults for missing fields.
 * memo compares both props shallowly, so the row is skipped only while product and onOpen are the
 * same references.
 */
import React, { memo, useCallback } from 'react';
import { ActivityListingCard } from '../components/ActivityListingCard';
import type { ViatorProduct } from '../types';

/**
 * Compared with the tag's name exactly, including case and spaces.
 */
const SELL_OUT_TAG = 'Likely to Sell Out';

/** The card of one listed product; it redraws only when its product changes. */
export const ListingRow = memo(function ProductRow({
  product,
  onOpen,
}: {
  product: ViatorProduct;
  onOpen: (product: ViatorProduct) => void;
}) {
  const onPress = useCallback(() => onOpen(product), [onOpen, product]);
  // A missing currency falls back to INR, while a missing price or rating is passed on undefined.
  // Tags that are not a list count as not likely to sell out.
  return (
    <ActivityListingCard
      image={product.images?.image?.url ?? ''}
      title={product.title ?? ''}
      rating={product.average_rating}
      totalRatings={product.total_reviews}
      minutes={product.itinerary?.duration?.fixedDurationInMinutes}
      freeCancellation={product.cancellationPolicy?.type === 'STANDARD'}
      price={product.from_price}
      currency={product.currency ?? 'INR'}
      likelyToSellOut={
        Array.isArray(product.tags) &&
        product.tags.some(entry => entry?.tag?.name === SELL_OUT_TAG)
      }
      onPress={onPress}
    />
  );
});
