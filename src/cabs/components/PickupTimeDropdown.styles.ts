/*
 * Sizes the time field and caps its open list at a height of 300, which does not go through WP.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  field: {
    height: WP(44),
    borderRadius: WP(8),
    borderColor: AppColors.greyBorder,
  },
  list: { maxHeight: 300, marginTop: WP(4) },
});
