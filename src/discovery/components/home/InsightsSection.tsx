/*
 * Shows fixed company figures as two lines of two, each pair parted by a thin divider. The values
 * are written into the markup, so changing one means editing it here.
 */
import React from 'react';
import { View } from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { AppTextComponent } from '../../../ui';
import { styles } from './InsightsSection.styles';

interface StatItemProps {
  /** Shown as it stands: nothing is counted or formatted. */
  number: string;
  /**
   * The caption under the figure.
   */
  text: string;
}

/**
 * Fills half of its line through flex: 1, so a long figure such as "1,00,000+" does not shift the
 * divider from the middle.
 */
function StatItem({ number, text }: StatItemProps) {
  return (
    <View style={styles.stat}>
      <AppTextComponent
        font="bold"
        size={WP(18)}
        color={AppColors.skyBlue}
        style={styles.centred}
      >
        {number}
      </AppTextComponent>
      <AppTextComponent
        size={WP(12)}
        color={AppColors.greyLightText}
        style={styles.centred}
      >
        {text}
      </AppTextComponent>
    </View>
  );
}

/** Four figures in two lines. */
export default function InsightsSection() {
  // Figures are passed as ready strings because they carry plus signs and their own digit
  // grouping, which a number could not hold.
  return (
    <View testID="insights-figures" style={styles.container}>
      <View style={styles.line}>
        <StatItem number="11+" text="Years Of Experiance" />
        <View style={styles.divider} />
        <StatItem number="10,000 +" text="Bookings Completed" />
      </View>
      <View style={styles.line}>
        <StatItem number="1,00,000+" text="Travellers Planned" />
        <View style={styles.divider} />
        <StatItem number="100+" text="Destinations Covered" />
      </View>
    </View>
  );
}
