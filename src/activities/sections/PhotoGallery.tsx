/*
 * Builds two rows of tiles from a product's photos, up to two large ones above up to three small
 * ones. Both photo groups are joined into one order, from which the tiles and the number left over
 * are taken. When photos are left over, the last small tile becomes a button that shows their
 * number and calls onPressPhotos.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import type { ViatorPhotoGroups } from '../types';
import { styles } from './sections.styles';

export interface PhotoGalleryProps {
  photos?: ViatorPhotoGroups;
  /** Called by the tile that counts the further photos. */
  onPressPhotos?: () => void;
}

/**
 * Two large tiles and three small ones; the index test that finds the counting tile relies on this
 * split.
 */
const SHOWN = 5;

/** Five photos, travellers' first, the fifth counting the rest. */
export default function PhotoGallery({
  photos,
  onPressPhotos,
}: PhotoGalleryProps) {
  const travellers = photos?.TRAVELLER_PROVIDED ?? [];
  const provider = photos?.SUPPLIER_PROVIDED ?? [];
  // A single traveller photo is enough to switch the heading and caption, even when provider
  // photos fill the other tiles.
  const byTravellers = travellers.length > 0;
  const order = byTravellers ? [...travellers, ...provider] : provider;
  // Negative with fewer than five photos, hence the test for more than zero below. Three traveller
  // and four provider photos leave 7 - 5 = 2.
  const rest = order.length - SHOWN;
  // With fewer than two photos, first or second is undefined and its tile is skipped; others is
  // then empty.
  const [first, second, ...others] = order.slice(0, SHOWN);

  return (
    <View style={styles.gallery} testID="photo-gallery">
      <AppTextComponent font="bold" size={WP(18)} color={AppColors.black}>
        {byTravellers ? 'Traveller Photos' : 'Photo gallery'}
      </AppTextComponent>
      <AppTextComponent size={WP(14)} color={AppColors.greyTextLight}>
        {byTravellers ? 'Shots from the travellers' : 'Shots from the provider'}
      </AppTextComponent>
      <View style={styles.galleryRow}>
        {[first, second].map((photo, index) =>
          photo ? (
            <Image
              // The tiles are told apart by their place.
              key={index}
              testID="gallery-tile"
              source={{ uri: photo.uri }}
              style={[styles.tile, styles.largeTile]}
            />
          ) : null,
        )}
      </View>
      <View style={styles.galleryRow}>
        {others.map((photo, index) => {
          // Index 2 here is the fifth photo overall. It is still visible under the cover, so it is
          // not part of the number: 12 photos give "+7".
          const counting = index === 2 && rest > 0;
          const tile = (
            <Image
              testID="gallery-tile"
              source={{ uri: photo.uri }}
              style={[styles.tile, styles.smallTile]}
            />
          );
          return counting ? (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`+${rest} more photos`}
              onPress={onPressPhotos}
              style={styles.smallTileBox}
            >
              {tile}
              <View style={styles.tileCover}>
                <AppTextComponent
                  font="bold"
                  size={WP(18)}
                  color={AppColors.white}
                >
                  {`+${rest}`}
                </AppTextComponent>
              </View>
            </TouchableOpacity>
          ) : (
            <View key={index} style={styles.smallTileBox}>
              {tile}
            </View>
          );
        })}
      </View>
    </View>
  );
}
