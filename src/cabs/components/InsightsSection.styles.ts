/*
 * Styles a bordered box whose rows hold two cells with a hairline between them. Two cells of 47%
 * take 94% of a row, which leaves 6% for the line and the space around it.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * The column line needs its own 'stretch': the row centres its children, and a line without a
 * height would otherwise collapse to nothing.
 */
export const styles = StyleSheet.create({
  box: {
    marginTop: WP(24),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.greyBorder,
    borderRadius: WP(12),
    paddingVertical: WP(12),
    alignItems: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingVertical: WP(8),
  },
  cell: { width: '47%', alignItems: 'center' },
  columnLine: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: AppColors.greyBorder,
  },
  rowLine: {
    width: '90%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.greyBorder,
  },
});
