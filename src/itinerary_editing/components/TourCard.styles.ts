/*
 * Styles the tour card: a bordered column whose background turns sky blue when selected. Transfer
 * choices wrap onto further lines, counters sit side by side, and the bottom row pushes price and
 * action to opposite edges.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.blackBorder,
    padding: WP(14),
    gap: HP(10),
  },
  selected: { backgroundColor: AppColors.skyBlueCardColor },
  picture: { width: '100%', height: WP(150), borderRadius: 8 },
  transfers: { flexDirection: 'row', flexWrap: 'wrap', gap: WP(14) },
  counters: { flexDirection: 'row', gap: WP(16) },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
