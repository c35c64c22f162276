/*
 * Stacks the two texts and lets the column shrink beside a neighbour.
 */
import { StyleSheet } from 'react-native';
import { HP } from '../../core/constants';

export const styles = StyleSheet.create({
  column: {
    gap: 4,
    flexShrink: 1,
  },
  stretch: {
    flex: 1,
  },
  title: {
    marginBottom: HP(4),
  },
});
