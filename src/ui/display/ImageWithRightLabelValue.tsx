/*
 * Puts a logo to the left of a caption and value pair. The address goes through the placeholder
 * helper first, and the texts are left to LabelValueCard.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { WP } from '../../core/constants';
import { LabelValueCard } from './LabelValueCard';
import { styles } from './ImageWithRightLabelValue.styles';
import { PLACEHOLDER_LOGO_URL, toShownImageAddress } from './placeholders';

export interface ImageWithRightLabelValueProps {
  /**
   * An http address is loaded over https; an empty or missing one gives the placeholder logo.
   */
  imageUrl?: string | null;
  title?: string;
  subTitle?: string;
  /**
   * Width and height can differ freely, since the logo is fitted inside them without distortion.
   */
  iconWidth?: number;
  iconHeight?: number;
  marginBottom?: number;
}

export function ImageWithRightLabelValue({
  imageUrl,
  title,
  subTitle,
  iconWidth = WP(50),
  iconHeight = WP(50),
  marginBottom = 0,
}: ImageWithRightLabelValueProps) {
  return (
    <View style={[styles.row, { marginBottom }]}>
      <Image
        testID="label-value-logo"
        source={{ uri: toShownImageAddress(imageUrl, PLACEHOLDER_LOGO_URL) }}
        resizeMode="contain"
        style={[styles.logo, { width: iconWidth, height: iconHeight }]}
        // The texts beside it already say what the logo stands for.
        accessible={false}
        aria-hidden
      />
      <LabelValueCard title={title} subTitle={subTitle} />
    </View>
  );
}
