/*
 * Styles for the card of a single flight: a white, shadowed box of stacked rows, the times
 * standing either side of a drawn route line.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { CARD_SHADOW } from '../../packages';

/**
 * middle takes the width left between the two time columns. half is 48% so that two long airport
 * names wrap in their own columns with about 4% between them, rather than pushing each other out
 * of the row.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: WP(16),
    paddingVertical: HP(16),
    gap: HP(10),
    ...CARD_SHADOW,
  },
  airline: { flexDirection: 'row', alignItems: 'center', gap: WP(8) },
  logo: { width: WP(22), height: WP(22) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  middle: { flex: 1, alignItems: 'center', gap: HP(2) },
  line: { flexDirection: 'row', alignItems: 'center' },
  rule: { width: WP(60), height: 1, backgroundColor: AppColors.orangeText },
  end: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  half: { width: '48%' },
});
