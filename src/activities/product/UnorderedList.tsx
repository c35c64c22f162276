import React from 'react';
import { View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent } from '../../ui';
import type { DescriptionLine } from '../types';
import { styles } from './product.styles';

/** Lines with a dot before each; only the first `lastIndex` when it is given. */
export function UnorderedList({
  data,
  lastIndex,
}: {
  data: DescriptionLine[];
  lastIndex?: number;
}) {
  const shown = lastIndex === undefined ? data : data.slice(0, lastIndex);
  return (
    <View style={styles.list}>
      {shown.map((line, index) => (
        // Lines are told apart by their place.
        <View key={index} style={styles.listRow}>
          <View style={styles.dot} />
          <AppTextComponent
            size={WP(15)}
            color={AppColors.black}
            style={styles.listText}
          >
            {line.description}
          </AppTextComponent>
        </View>
      ))}
    </View>
  );
}
