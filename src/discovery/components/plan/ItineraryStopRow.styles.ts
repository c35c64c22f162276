/*
 * Styles one itinerary row as a timeline column beside its content.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

/**
 * `line` grows with `flex: 1`, so it fills the height left under the circle however tall the body
 * is.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: WP(10) },
  timeline: { alignItems: 'center', paddingTop: HP(14) },
  line: { flex: 1, width: 1, backgroundColor: AppColors.greyBorder },
  body: { flex: 1, gap: HP(6), paddingBottom: HP(12) },
  rule: { height: 1, backgroundColor: AppColors.greyBorder },
  delete: { paddingTop: HP(12) },
  deleteIcon: { width: WP(18), height: WP(18) },
});
