/*
 * Styles the testimonial cards and the gap between them. A card has a fixed width because the row
 * scrolls sideways; the name's flex pushes the stars to the right edge.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  card: {
    width: WP(280),
    borderWidth: 2,
    borderColor: AppColors.blackBorder,
    borderRadius: WP(12),
    padding: WP(14),
    gap: WP(6),
  },
  personRow: { flexDirection: 'row', alignItems: 'center', gap: WP(8) },
  avatar: {
    width: WP(24),
    height: WP(24),
    borderRadius: WP(12),
    backgroundColor: AppColors.skyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
  stars: { flexDirection: 'row' },
  star: { fontSize: 16 },
  gap: { width: WP(12) },
});
