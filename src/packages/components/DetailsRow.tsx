/*
 * Draws one block of the fare breakdown: a heading, then a line per row with its label on the left
 * and its value on the right. The text is white, so it needs a dark background.
 */
import React from 'react';
import { View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import type { FareCostRow } from '../transforms';
import { styles } from './DetailsRow.styles';

export interface DetailsRowProps {
  heading: string;
  /**
   * Labels double as React keys and must be unique within a block. Values are printed as given, so
   * they must come already formatted.
   */
  rows: readonly FareCostRow[];
}

/** A bold heading over label-value rows, e.g. the base fare per kind of traveller. */
export function DetailsRow({ heading, rows }: DetailsRowProps) {
  return (
    <View style={styles.container}>
      <AppTextComponent font="bold" size={WP(14)} color={AppColors.white}>
        {heading}
      </AppTextComponent>
      {rows.map(row => (
        <View key={row.label} style={styles.row}>
          <AppTextComponent
            size={WP(14)}
            color={AppColors.white}
            style={styles.text}
          >
            {row.label}
          </AppTextComponent>
          <AppTextComponent
            size={WP(14)}
            color={AppColors.white}
            style={styles.text}
          >
            {row.value}
          </AppTextComponent>
        </View>
      ))}
    </View>
  );
}
