/*
 * Layout of the search box. The placeholder takes the free width and so holds the icon box at the
 * right edge; the icon is tinted white to show on the sky-blue square.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: WP(12),
    paddingLeft: WP(14),
    paddingRight: WP(6),
    height: HP(52),
  },
  placeholder: { flex: 1 },
  iconBox: {
    width: WP(40),
    height: WP(40),
    borderRadius: WP(8),
    backgroundColor: AppColors.skyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: WP(20), height: WP(20), tintColor: AppColors.white },
});
