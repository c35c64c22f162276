/*
 * Lays children out in a wrapping row, with the same gap between neighbours and between lines.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: WP(8),
  },
});
