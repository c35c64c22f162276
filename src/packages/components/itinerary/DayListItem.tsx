import React from 'react';
import { View } from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { AppTextComponent } from '../../../ui';
import { styles } from './DayListItem.styles';

export interface DayListItemProps {
  day?: number | string;
  date?: string;
  /** Replaces the day heading, e.g. "Hotels". */
  text?: string;
}

/** The dark heading bar of a day, or of a section of the fixed-package page. */
export function DayListItem({ day, date, text = '' }: DayListItemProps) {
  return (
    <View style={styles.bar}>
      <AppTextComponent size={WP(14)} color={AppColors.white}>
        {text === '' ? `Day ${day ?? ''} | ${date ?? ''}` : text}
      </AppTextComponent>
    </View>
  );
}
