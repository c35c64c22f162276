/*
 * Spaces the package list vertically and its cards apart.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  list: {
    marginVertical: HP(10),
  },
  content: {
    gap: WP(8),
  },
});
