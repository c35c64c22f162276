/*
 * Lines the logo and its texts up along their bottom edges.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: WP(8),
  },
  logo: {
    borderRadius: 5,
  },
});
