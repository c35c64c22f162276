/*
 * Styles for the filter sheet's frame: a bordered header row on top and padded, scrolling content
 * below it, with most sizes scaled through WP and HP.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * close and apply share the width WP(40), so the flex: 1 title between them stays centred;
 * changing one width alone shifts the title.
 */
export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WP(20),
    paddingVertical: HP(14),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.blackBorder,
  },
  close: { width: WP(40) },
  closeIcon: { width: WP(18), height: WP(18), tintColor: AppColors.skyBlue },
  title: { flex: 1, textAlign: 'center' },
  apply: { width: WP(40), alignItems: 'flex-end' },
  content: {
    paddingHorizontal: WP(20),
    paddingTop: HP(16),
    paddingBottom: HP(60),
    gap: HP(24),
  },
  remove: { alignSelf: 'flex-start' },
});

/**
 * Extends the touch area by 12 on each side of the sheet's small text and icon buttons without
 * moving their layout.
 */
export const SHEET_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
