/*
 * Styles the one-time-code input as a row of bordered, centred cells. The focused style replaces
 * only the border colour, so a cell keeps its size as focus moves.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: {
    width: WP(46),
    height: HP(56),
    borderWidth: 1,
    borderColor: AppColors.text28,
    borderRadius: 12,
    marginRight: WP(11),
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: {
    borderColor: AppColors.black,
  },
  digit: {
    color: AppColors.black,
    fontSize: WP(24),
    textAlign: 'center',
  },
});
