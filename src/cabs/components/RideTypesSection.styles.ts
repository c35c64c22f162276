/*
 * Wraps the ride types over several lines. At a minimum of 30%, three items take 90% of a line
 * plus two gaps, so a fourth moves to the next line. The circle's radius is half its side, 35 for
 * 70.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: WP(8) },
  item: { minWidth: '30%', alignItems: 'center' },
  circle: {
    width: WP(70),
    height: WP(70),
    borderRadius: WP(35),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.shadowColor,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  image: { width: 64, height: 64 },
  caption: { textAlign: 'center', marginTop: WP(6) },
});
