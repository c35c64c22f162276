/*
 * Layout of the titled grid: cards wrap, and space-between sets two 48% cards at opposite edges.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';

export const styles = StyleSheet.create({
  container: { marginHorizontal: WP(16) },
  title: { marginBottom: HP(10) },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: WP(12),
  },
});
