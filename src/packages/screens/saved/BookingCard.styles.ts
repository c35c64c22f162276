/*
 * Layout of the booking card: side margins, icon-and-text rows, and a button row that wraps when a
 * third button runs out of width.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  card: {
    width: 'auto',
    marginHorizontal: WP(30),
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(8),
  },
  icon: {
    width: WP(15),
    height: WP(15),
  },
  gapSmall: {
    height: HP(10),
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: WP(8),
    marginTop: HP(20),
  },
});
