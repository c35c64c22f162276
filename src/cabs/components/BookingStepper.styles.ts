/*
 * Lays out the booking stepper: a bordered white box of rows, each with a round number badge.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * `badge` has a radius of half its width and height, which makes it a circle; change the three
 * together.
 */
export const styles = StyleSheet.create({
  box: {
    marginTop: WP(16),
    padding: WP(16),
    gap: WP(12),
    borderRadius: WP(12),
    borderWidth: 1,
    borderColor: AppColors.blackBorder,
    backgroundColor: AppColors.white,
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: WP(12) },
  badge: {
    width: WP(28),
    height: WP(28),
    borderRadius: WP(14),
    backgroundColor: AppColors.skyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
