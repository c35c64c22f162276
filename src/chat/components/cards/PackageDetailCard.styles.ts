/*
 * Styles for a fixed-width card: statusText takes the width left in its status row, and gapSmall
 * and gapLarge are plain spacers, HP(10) and HP(20) high.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  card: {
    width: WP(265),
    marginVertical: HP(10),
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(6),
    marginBottom: HP(8),
  },
  statusText: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(6),
  },
  icon: {
    width: WP(15),
    height: WP(15),
  },
  gapSmall: {
    height: HP(10),
  },
  gapLarge: {
    height: HP(20),
  },
});
