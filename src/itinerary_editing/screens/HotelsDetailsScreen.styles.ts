import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { CARD_SHADOW } from '../../packages';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  loading: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: HP(20) },
  contentWithBar: { paddingBottom: '30%' },
  cards: {
    marginTop: -HP(18),
    paddingHorizontal: WP(16),
    gap: HP(14),
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: WP(16),
    paddingVertical: HP(16),
    gap: HP(8),
    ...CARD_SHADOW,
  },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  nameColumn: { flex: 1, gap: HP(6) },
  priceColumn: { alignItems: 'flex-end' },
  tripRow: { flexDirection: 'row', justifyContent: 'space-between' },
  guests: { alignItems: 'flex-end' },
  amenities: { flexDirection: 'row', flexWrap: 'wrap', gap: WP(12) },
  amenity: { flexDirection: 'row', alignItems: 'center', gap: WP(4) },
  tick: { width: WP(24), height: WP(24) },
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

export const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
