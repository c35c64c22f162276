/*
 * Lays out the journey card as a rounded column holding a route line and a line of figures. Sizes
 * are scaled through WP and HP once, when the module loads, and the arrow image is turned half
 * round.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    paddingHorizontal: WP(16),
    paddingVertical: HP(14),
    gap: HP(8),
    backgroundColor: AppColors.skyBlueCardColor,
  },
  route: { flexDirection: 'row', alignItems: 'center', gap: WP(10) },
  arrow: {
    width: WP(16),
    height: WP(16),
    tintColor: AppColors.blackText,
    transform: [{ rotate: '180deg' }],
  },
  figures: { flexDirection: 'row', alignItems: 'center', gap: WP(8) },
  bar: { width: 1, height: HP(12), backgroundColor: AppColors.greyBorder },
});
