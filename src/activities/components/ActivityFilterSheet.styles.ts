import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const CLOSE_ICON_SIZE = WP(25);
/** Room below the last row, so that it clears the footer too. */
export const ROWS_BOTTOM_SPACE = HP(50);
export const FOOTER_SPACE = HP(80);

export const styles = StyleSheet.create({
  background: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WP(20),
    paddingVertical: HP(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.greyBorder,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: AppColors.white,
  },
  closeIcon: {
    width: CLOSE_ICON_SIZE,
    height: CLOSE_ICON_SIZE,
    tintColor: AppColors.black,
  },
  title: {
    flex: 1,
    textAlign: 'center',
  },
  iconSpace: {
    width: CLOSE_ICON_SIZE,
    height: CLOSE_ICON_SIZE,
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
