/*
 * Styles for the question boxes.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * `question` takes the width left by the icon, which keeps the icon at the right edge. The two
 * icons differ in size, so the text's width shifts slightly on a toggle.
 */
export const styles = StyleSheet.create({
  list: { gap: 8, paddingBottom: WP(24) },
  box: {
    borderWidth: 1,
    borderColor: AppColors.blackBorder,
    borderRadius: WP(12),
    paddingHorizontal: WP(14),
    paddingVertical: WP(12),
    backgroundColor: AppColors.white,
  },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: WP(12) },
  question: { flex: 1, fontWeight: '600' },
  plusIcon: { width: WP(14), height: WP(14) },
  closeIcon: { width: WP(16), height: WP(16) },
  answer: { marginTop: WP(8) },
});
