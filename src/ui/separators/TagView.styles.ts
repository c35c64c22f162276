/*
 * Keeps the chip as wide as its label through flex-start, and sets the label bold.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';

export const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: WP(12),
    paddingVertical: HP(6),
    backgroundColor: '#ffffff48',
    borderRadius: 4,
  },
  text: { fontWeight: '700' },
});
