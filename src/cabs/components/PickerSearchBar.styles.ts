/*
 * Lays out the round button and the pill-shaped field beside it. The radii are half the heights
 * (18 for 36, 22 for 44), so change them together. The field's flex takes the width the button
 * leaves.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WP(16),
    paddingVertical: WP(12),
    gap: WP(12),
  },
  close: {
    width: WP(36),
    height: WP(36),
    borderRadius: WP(18),
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: WP(14), height: WP(14) },
  input: {
    flex: 1,
    height: WP(44),
    borderWidth: 1,
    borderColor: AppColors.greyBorder,
    borderRadius: WP(22),
    paddingHorizontal: WP(16),
    fontSize: WP(15),
    color: AppColors.black,
  },
});
