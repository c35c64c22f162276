/*
 * Shows two lines of text at the same size and colour, told apart by weight alone;
 * productHighlights builds title and subtitle pairs of this shape.
 */
import React from 'react';
import { View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';

/** One highlight: its title in bold over its subtitle. */
export function ActityHightlight({
  title,
  subtitle,
}: {
  title: string;
  /**
   * May be empty, as for a product without language guides; the second text is still drawn.
   */
  subtitle: string;
}) {
  return (
    <View>
      <AppTextComponent font="bold" size={WP(16)} color={AppColors.black}>
        {title}
      </AppTextComponent>
      <AppTextComponent size={WP(16)} color={AppColors.black}>
        {subtitle}
      </AppTextComponent>
    </View>
  );
}
