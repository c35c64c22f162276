/*
 * Styles the mark of a chosen option: a green disc, round because its radius of 11 is half its
 * width of 22, with a white tick centred in it.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  selectedMark: { flexDirection: 'row', alignItems: 'center', gap: WP(6) },
  tickCircle: {
    width: WP(22),
    height: WP(22),
    borderRadius: WP(11),
    backgroundColor: AppColors.forestGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: WP(12), height: WP(12), tintColor: AppColors.white },
});
