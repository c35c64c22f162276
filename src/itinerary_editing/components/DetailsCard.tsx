import React from 'react';
import { View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import { styles } from './DetailsCard.styles';

export interface DetailsCardProps {
  title?: string;
  children: React.ReactNode;
}

/** One white section of a details screen, with its bold title when it has one. */
export function DetailsCard({ title, children }: DetailsCardProps) {
  return (
    <View style={styles.card}>
      {title ? (
        <AppTextComponent font="bold" size={WP(16)} color={AppColors.blackText}>
          {title}
        </AppTextComponent>
      ) : null}
      {children}
    </View>
  );
}
