/*
 * Stacks an icon, a small label and a large bold figure. InsightsSection spreads its entries
 * straight into these props, so the names here must match the fields of those entries.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import { styles } from './StatItem.styles';

export interface StatItemProps {
  source: ImageSourcePropType;
  text: string;
  /**
   * A string, so it is printed exactly as given, with any sign or unit already in it.
   */
  number: string;
}

/** One figure of the insights box: icon, label and figure. */
export function StatItem({ source, text, number }: StatItemProps) {
  return (
    <View style={styles.item}>
      <Image source={source} style={styles.icon} resizeMode="contain" />
      <AppTextComponent
        size={WP(12)}
        color={AppColors.title}
        style={styles.text}
      >
        {text}
      </AppTextComponent>
      <AppTextComponent
        font="bold"
        size={WP(18)}
        color={AppColors.skyBlueText}
        style={styles.text}
      >
        {number}
      </AppTextComponent>
    </View>
  );
}
