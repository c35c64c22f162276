/*
 * Layout of the titled row: the title takes the free width, which pushes "View all" to the right
 * edge.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';

export const styles = StyleSheet.create({
  container: { marginHorizontal: WP(16) },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: HP(10),
  },
  title: { flex: 1 },
  cards: { gap: 10 },
});
