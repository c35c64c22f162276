/*
 * Styles the title row that serves as a sheet's handle.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * Shared by the close icon and the empty space opposite; if the two differed, the title would sit
 * off centre.
 */
const CLOSE_ICON_SIZE = WP(25);

/**
 * The top corners repeat the radius of the filter sheet's background, which this white row covers.
 */
export const styles = StyleSheet.create({
  row: {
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
});
