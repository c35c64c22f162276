/*
 * Draws one destination as a pressable card for three places that differ only in size and name
 * position. The item's name and picture are checked before use, so a card with neither still draws
 * its shade and can be pressed. A press hands the same item back to the parent, which decides
 * where to go.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { ensureHttps } from '../../core/utils';
import { AppTextComponent } from '../../ui';
import type { DestinationLocation } from '../types';
import { DESTINATION_CARD_GRADIENT } from './destinationCardGradient';
import { styles } from './DestinationCard.styles';

/** Where the card stands: a home row, the home grid, or the search grid. */
export type DestinationCardVariant = 'row' | 'grid' | 'search';

export interface DestinationCardProps {
  item: DestinationLocation;
  variant: DestinationCardVariant;
  onPress: (item: DestinationLocation) => void;
}

/**
 * Name position per variant, a second lookup beside styles[variant]; a new variant needs an entry
 * in both.
 */
const NAME_STYLE = {
  row: styles.rowName,
  grid: styles.gridName,
  search: styles.searchName,
} as const;

/** A destination's picture under a dark gradient, with its name; the whole card is one button. */
export function DestinationCard({
  item,
  variant,
  onPress,
}: DestinationCardProps) {
  // A name that is not a string counts as empty: no text is drawn and screen readers hear
  // "Destination" instead.
  const name = typeof item.name === 'string' ? item.name : '';
  // A missing or empty address becomes null, so no Image is created with an empty uri.
  const picture =
    typeof item.default_image === 'string' && item.default_image !== ''
      ? ensureHttps(item.default_image)
      : null;
  // Later children paint over earlier ones, so the order picture, shade, name keeps the name on
  // top.
  return (
    <TouchableOpacity
      testID="destination-card"
      accessibilityRole="button"
      accessibilityLabel={name || 'Destination'}
      activeOpacity={0.8}
      style={[styles.card, styles[variant]]}
      onPress={() => onPress(item)}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : null}
      <View style={[styles.shade, DESTINATION_CARD_GRADIENT]} />
      {name ? (
        <AppTextComponent
          font="bold"
          size={WP(14)}
          color={AppColors.white}
          numberOfLines={2}
          style={NAME_STYLE[variant]}
        >
          {name}
        </AppTextComponent>
      ) : null}
    </TouchableOpacity>
  );
}
