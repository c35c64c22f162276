/*
 * Draws one day of the plan as a card, using the card and description styles of the surrounding
 * list.
 */
import React from 'react';
import { View } from 'react-native';
import { AppColors } from '../../../core/theme';
import { AppTextComponent, PlaneIcon } from '../../../ui';
import { PackageDetailCardHeader } from '../../components/itinerary';
import { styles } from './ItineraryListFixed.styles';
import type { DayPlanEntry } from './organizeDataDayWise';

export interface PackageInfoCardProps {
  item: DayPlanEntry;
}

/** A day of the plan: its title and what happens. */
export function PackageInfoCard({ item }: PackageInfoCardProps) {
  // The plan entry may lack a title or description; each then becomes an empty string, so the card
  // keeps its place under the day heading.
  return (
    <View style={styles.card} testID="package-info-card">
      <PackageDetailCardHeader icon={PlaneIcon} title={item.title ?? ''} />
      <AppTextComponent
        size={14}
        color={AppColors.title}
        style={styles.description}
      >
        {item.description ?? ''}
      </AppTextComponent>
    </View>
  );
}
