/*
 * Styles for the destination picker's two views: headed sections of wrapping chips, and a list of
 * icon rows.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * `container` fills the height it is given, so the scrolling content inside is bounded by it.
 * `chips` wraps on to new lines instead of running off the side, and `rowText` takes the width
 * left beside the icon.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.white },
  sections: { paddingHorizontal: WP(16), paddingBottom: WP(24) },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(8),
    marginTop: WP(8),
    marginBottom: WP(12),
  },
  heading: { marginTop: WP(20), marginBottom: WP(12) },
  hot: {
    backgroundColor: AppColors.redButton,
    borderRadius: WP(4),
    paddingHorizontal: WP(6),
    paddingVertical: WP(2),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: WP(8) },
  chip: {
    borderWidth: 1,
    borderColor: AppColors.greyBorder,
    borderRadius: WP(18),
    paddingHorizontal: WP(14),
    paddingVertical: WP(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WP(16),
    paddingVertical: WP(12),
    gap: WP(12),
  },
  rowIcon: { width: WP(20), height: WP(20) },
  rowText: { flex: 1 },
  empty: { textAlign: 'center', marginTop: WP(24) },
});
