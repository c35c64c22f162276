/*
 * Lays out the package card: a rounded frame, a padded inner column and a build strip below it.
 * The padding sits on the inner column, not the card, so the strip reaches both edges, and
 * overflow hidden clips it to the rounded corners.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: WP(14),
    borderWidth: 1,
    borderColor: AppColors.blackBorder,
    overflow: 'hidden',
  },
  inner: { padding: WP(12), gap: HP(6) },
  innerWhileBuilding: { paddingBottom: 0 },
  pictures: { alignItems: 'center' },
  picture: { width: WP(327.6), height: WP(140), borderRadius: WP(12) },
  tag: {
    position: 'absolute',
    top: WP(8),
    left: WP(8),
    width: WP(90),
    height: WP(24),
  },
  buttons: { flexDirection: 'row', gap: WP(10), marginTop: HP(6) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: WP(8),
    paddingVertical: HP(8),
    marginTop: HP(8),
    backgroundColor: AppColors.greenLoading,
  },
});
