/*
 * Lays out the flight's route as two city columns of 35% each, with the times and stops sharing
 * the 30% that flex: 1 leaves between them.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

export const styles = StyleSheet.create({
  route: { flexDirection: 'row', alignItems: 'center' },
  city: { width: '35%', alignItems: 'center' },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: WP(4),
  },
  stops: { alignItems: 'center', gap: HP(2) },
  line: { flexDirection: 'row', alignItems: 'center' },
  rule: {
    width: WP(24),
    height: 1,
    backgroundColor: AppColors.orangeText,
  },
  centred: { textAlign: 'center' },
});
