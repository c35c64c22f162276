/*
 * Styles a form with a title, a resend line, a code field and a main button. The resend line wraps
 * when its parts do not fit one row, and `sentNote` is a centred, rounded label.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
  title: {
    marginBottom: HP(8),
  },
  resendLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginBottom: HP(32),
  },
  code: {
    marginBottom: HP(32),
  },
  mainButton: {
    alignSelf: 'stretch',
    marginBottom: HP(24),
  },
  sentNote: {
    alignSelf: 'center',
    backgroundColor: AppColors.blackBorder,
    borderRadius: WP(20),
    paddingHorizontal: WP(16),
    paddingVertical: HP(10),
  },
});
