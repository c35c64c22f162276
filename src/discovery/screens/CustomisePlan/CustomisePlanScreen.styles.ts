/*
 * Lays out the plan form as a scrolling column above a white footer row, with a photo header on
 * top.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

/**
 * The picture and the shade both fill the cover absolutely, so the order of the children decides
 * what paints over what, and the shade lets touches through. `close` has no `top` here because the
 * screen adds it from the safe-area inset.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.skyBlueCardColor },
  scroll: { flex: 1 },
  content: { paddingBottom: HP(24) },
  cover: { width: '100%', height: WP(240), justifyContent: 'flex-end' },
  coverImage: { ...StyleSheet.absoluteFill },
  shade: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  close: {
    position: 'absolute',
    right: WP(16),
    width: WP(32),
    height: WP(32),
    borderRadius: WP(16),
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: WP(12), height: WP(12), tintColor: AppColors.white },
  coverTexts: { padding: WP(16), gap: HP(4) },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.greyBorder,
    borderRadius: WP(10),
    paddingHorizontal: WP(12),
    paddingVertical: HP(12),
  },
  calendar: { width: WP(20), height: WP(20) },
  footerButton: { flex: 1 },
  footer: {
    flexDirection: 'row',
    gap: WP(12),
    paddingHorizontal: WP(16),
    paddingVertical: HP(12),
    backgroundColor: AppColors.white,
  },
});
