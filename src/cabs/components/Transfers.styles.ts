/*
 * Styles the bookings list, its cards and the centred message shown in its place. The list and the
 * message share one background colour, so the page does not change colour when loading ends.
 * Elevation gives the card its shadow on Android, the other shadow values on iOS.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * The badge has no background here because the card adds the colour that comes with the booking's
 * status.
 */
export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FAFAF9' },
  content: { padding: WP(16), gap: WP(12) },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAFAF9',
    padding: WP(24),
  },
  none: { textAlign: 'center', marginTop: WP(48) },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: WP(12),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    padding: WP(14),
    gap: WP(8),
    shadowColor: AppColors.shadowColor,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  badge: {
    borderRadius: WP(10),
    paddingHorizontal: WP(8),
    paddingVertical: WP(3),
  },
  destination: { fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', gap: WP(6) },
  icon: { width: WP(14), height: WP(14) },
  actions: { flexDirection: 'row', gap: WP(20), marginTop: WP(4) },
  link: { textDecorationLine: 'underline' },
});
