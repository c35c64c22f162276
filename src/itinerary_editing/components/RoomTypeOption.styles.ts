/*
 * Styles a radio row with a tinted background when selected. The ring and the dot are circles
 * because each radius is half the width: 18 with 9, and 9 with 4.5. The ring centres the dot
 * inside itself.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(12),
    paddingHorizontal: WP(12),
    paddingVertical: HP(12),
    borderRadius: 8,
  },
  rowSelected: { backgroundColor: '#EDF7F8' },
  ring: {
    width: WP(18),
    height: WP(18),
    borderRadius: WP(9),
    borderWidth: 1.5,
    borderColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: AppColors.skyBlue },
  dot: {
    width: WP(9),
    height: WP(9),
    borderRadius: WP(4.5),
    backgroundColor: AppColors.skyBlue,
  },
  texts: { flex: 1, gap: HP(3) },
});
