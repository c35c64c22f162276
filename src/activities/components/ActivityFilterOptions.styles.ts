/*
 * Styles the filter chips and the row that holds them.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * `chip` sets a border width but no colour, so it needs `selected` or `plain` beside it. The
 * quarter turn makes the right-pointing chevron point down.
 */
export const styles = StyleSheet.create({
  row: {
    gap: WP(10),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    paddingLeft: WP(14),
    paddingRight: WP(8),
    paddingVertical: WP(6),
  },
  selected: {
    borderColor: AppColors.black,
    backgroundColor: AppColors.greyBorder,
  },
  plain: {
    borderColor: AppColors.greyBorder,
    backgroundColor: AppColors.white,
  },
  chevron: {
    width: WP(20),
    height: WP(20),
    transform: [{ rotate: '90deg' }],
  },
});
