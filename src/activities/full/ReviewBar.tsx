import React from 'react';
import { View } from 'react-native';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import { styles } from './full.styles';

/** One bar of the reviews header: the label and a track filled to the share. */
export function ReviewBar({
  label,
  percentage,
}: {
  label: string;
  percentage: number;
}) {
  return (
    <View style={styles.barRow} testID="review-bar">
      <AppTextComponent
        size={14}
        color={AppColors.black}
        style={styles.barLabel}
      >
        {label}
      </AppTextComponent>
      <View style={styles.barTrack}>
        <View
          testID="review-bar-fill"
          style={[styles.barFill, { width: `${percentage}%` }]}
        />
      </View>
    </View>
  );
}
