/*
 * Lays out the closed dropdown box as one fixed-height row. The label takes the free width, which
 * keeps the arrow at the right edge, and arrowOpen turns it upside down.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.packageCardTag,
    borderRadius: 4,
    height: WP(46),
    paddingHorizontal: WP(8),
    backgroundColor: AppColors.white,
  },
  label: { flex: 1 },
  arrow: { width: WP(12), height: WP(12), marginLeft: WP(4) },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
});
