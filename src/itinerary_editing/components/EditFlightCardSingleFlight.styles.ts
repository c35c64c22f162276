/*
 * Styles of one leg row: the airline line on top, then the two route ends with the duration, line
 * and stops between them.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * `middle` takes the width that the two ends leave over, which keeps its centred texts between
 * them; `rule` is the thin stroke joining the two circles.
 */
export const styles = StyleSheet.create({
  leg: { gap: HP(10) },
  airline: { flexDirection: 'row', alignItems: 'center', gap: WP(8) },
  logo: { width: WP(22), height: WP(22) },
  route: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  middle: { flex: 1, alignItems: 'center', gap: HP(2) },
  line: { flexDirection: 'row', alignItems: 'center' },
  rule: { width: WP(40), height: 1, backgroundColor: AppColors.orangeText },
});
