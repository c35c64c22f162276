/*
 * Lays out a column with a label above a bordered row, where two square buttons stand at the ends
 * and the count is pushed between them by space-between.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, gap: WP(6) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.greyBorder,
    borderRadius: WP(8),
    height: WP(44),
    paddingHorizontal: WP(6),
  },
  button: {
    width: WP(32),
    height: WP(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
