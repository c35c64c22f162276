/*
 * Lays out the change row: pictures and text on the left, which may shrink in a narrow row, and
 * the button on the right.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.background,
    borderRadius: 3,
    paddingHorizontal: WP(10),
    paddingVertical: HP(8),
  },
  options: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
