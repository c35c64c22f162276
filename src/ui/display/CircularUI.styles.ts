/*
 * Styles the round marker dot and its glow, which each platform draws in its own way.
 */
import { Platform, StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * Width, height and radius share this value, because the radius must stay half the side for a
 * circle.
 */
const DOT_SIZE = WP(8);

export const styles = StyleSheet.create({
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: AppColors.orangeText,
    ...Platform.select({
      ios: {
        shadowColor: AppColors.orangeText,
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0.3,
        shadowRadius: 8,
      },
      android: { elevation: 4 },
    }),
  },
});
