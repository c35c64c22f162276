/*
 * Styles the open list: a bordered panel with an optional search row, the options and a spinner.
 * The height limit on the panel makes a long list scroll inside it.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  list: {
    maxHeight: WP(220),
    borderWidth: 1,
    borderColor: AppColors.packageCardTag,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    marginBottom: HP(12),
  },
  search: {
    height: WP(40),
    paddingHorizontal: WP(8),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.packageCardTag,
    color: AppColors.title,
  },
  option: { paddingHorizontal: WP(10), paddingVertical: HP(10) },
  spinner: { marginVertical: HP(8) },
});
