/*
 * Holds the sheet's styles and the heights that keep its last row clear of the footer.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/** Room below the last row, so that it clears the footer too. */
export const ROWS_BOTTOM_SPACE = HP(50);
/**
 * Added to the rows' padding when the footer is shown. It is a fixed allowance, not a measurement,
 * so a taller footer needs a larger value.
 */
export const FOOTER_SPACE = HP(80);

export const styles = StyleSheet.create({
  background: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  rows: {
    paddingHorizontal: WP(30),
    paddingTop: HP(20),
  },
  rowGap: {
    height: WP(20),
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: WP(20),
    paddingTop: HP(10),
  },
  footerHalf: {
    flex: 1,
  },
});
