/*
 * Lists inclusion lines in the order given, each with an icon and its text. The included flag
 * picks the icon, its spoken label and the text colour; mergeInclusionsExclusions supplies lines
 * of this kind with the included ones first.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent, CheckIcon, CloseIcon } from '../../ui';
import type { InclusionLine } from '../types';
import { styles } from './product.styles';

/** What is included (a check) and what is not (a cross). */
export function WhatsIncluded({ data }: { data: InclusionLine[] }) {
  // The spoken label carries the meaning of the icon, since the text alone does not say whether a
  // line is included. Both icons share one tint from the style, so only their shape differs.
  return (
    <View style={styles.list}>
      {data.map((line, index) => (
        // Lines are told apart by their place.
        <View key={index} style={styles.listRow}>
          <Image
            source={line.included ? CheckIcon : CloseIcon}
            resizeMode="contain"
            style={styles.inclusionIcon}
            accessibilityLabel={line.included ? 'Included' : 'Not included'}
          />
          <AppTextComponent
            size={WP(15)}
            color={line.included ? AppColors.title : AppColors.greyLightText}
            style={styles.listText}
          >
            {line.description}
          </AppTextComponent>
        </View>
      ))}
    </View>
  );
}
