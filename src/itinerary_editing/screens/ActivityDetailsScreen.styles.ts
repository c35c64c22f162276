import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { CARD_SHADOW } from '../../packages';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingBottom: HP(20) },
  contentWithBar: { paddingBottom: HP(220) },
  cards: { marginTop: -HP(18), paddingHorizontal: WP(16), gap: HP(14) },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: WP(16),
    paddingVertical: HP(16),
    gap: HP(8),
    ...CARD_SHADOW,
  },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: WP(8) },
  rowIcon: { width: WP(16), height: WP(16) },
  inclusionPhoto: { width: '100%', height: WP(140), borderRadius: 8 },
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
