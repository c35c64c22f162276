/*
 * Styles the place picker's page, rows and messages. The text block's flex makes long names wrap
 * beside the icon instead of pushing past the edge, and the separator's margin matches the row's
 * side padding.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.white },
  heading: { paddingHorizontal: WP(16), paddingVertical: WP(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WP(16),
    paddingVertical: WP(12),
    gap: WP(12),
  },
  rowIcon: { width: WP(20), height: WP(20) },
  rowText: { flex: 1 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.seperator,
    marginHorizontal: WP(16),
  },
  empty: { textAlign: 'center', marginTop: WP(24) },
});
