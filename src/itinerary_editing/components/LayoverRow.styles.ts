/*
 * Sets a picture beside a column of texts; the column's flex of 1 gives it the width the picture
 * leaves.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(12),
    paddingVertical: HP(10),
    paddingHorizontal: WP(8),
  },
  picture: { width: WP(40), height: WP(40) },
  texts: { flex: 1, gap: HP(2) },
});
