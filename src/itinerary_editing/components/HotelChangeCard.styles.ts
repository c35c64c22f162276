/*
 * Styles for a candidate hotel's card: a large picture, its texts, an optional room row and a
 * price row.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { CARD_SHADOW } from '../../packages';

/**
 * The picture's height is scaled with WP like its width, not with HP, so its proportions do not
 * change with the screen's height.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: WP(16),
    marginBottom: HP(14),
    padding: WP(14),
    gap: HP(8),
    ...CARD_SHADOW,
  },
  picture: {
    width: WP(330),
    height: WP(176),
    borderRadius: 8,
    alignSelf: 'center',
  },
  texts: { flex: 1, gap: HP(4) },
  roomRow: { flexDirection: 'row', alignItems: 'center', gap: WP(10) },
  thumbnail: { width: WP(59), height: WP(59), borderRadius: 6 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
