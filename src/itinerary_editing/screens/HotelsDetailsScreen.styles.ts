/*
 * Static layout for the hotel details screen. The two content styles are alternatives: the one for
 * the fare bar leaves more room at the bottom, so the last card can scroll clear of the overlay.
 * Its percentage is measured against the parent's width, not its height.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: HP(20) },
  contentWithBar: { paddingBottom: '30%' },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  nameColumn: { flex: 1, gap: HP(6) },
  priceColumn: { alignItems: 'flex-end' },
  tripRow: { flexDirection: 'row', justifyContent: 'space-between' },
  guests: { alignItems: 'flex-end' },
  amenities: { flexDirection: 'row', flexWrap: 'wrap', gap: WP(12) },
  amenity: { flexDirection: 'row', alignItems: 'center', gap: WP(4) },
  tick: { width: WP(24), height: WP(24) },
});
