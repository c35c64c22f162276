/*
 * Places the round close button over the top right corner of its parent, out of the normal layout
 * flow.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * Width and height both use WP, so the button stays square and the radius of half its width makes
 * a circle.
 */
export const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: HP(44),
    right: WP(16),
    width: WP(32),
    height: WP(32),
    borderRadius: WP(16),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: WP(14), height: WP(14) },
});

/**
 * Widens the touch area by 20 on each side without changing the drawn size.
 */
export const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
