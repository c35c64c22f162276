/*
 * A fixed-width column for one end of a flight, with a right-aligned variant.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';

export const styles = StyleSheet.create({
  block: { width: WP(96), gap: HP(2) },
  end: { alignItems: 'flex-end' },
});
