/*
 * Sizes and text positions for the three card variants. The keys row, grid and search must equal
 * the variant names, because the card picks its size with styles[variant]. The shade ignores
 * touches, so they reach the card under it.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';

export const styles = StyleSheet.create({
  card: { borderRadius: WP(10), overflow: 'hidden' },
  row: { width: WP(107), height: WP(145) },
  grid: { width: '48%', height: WP(98) },
  search: { height: WP(145) - HP(8), margin: WP(4) },
  picture: { ...StyleSheet.absoluteFill },
  shade: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  rowName: {
    position: 'absolute',
    top: '68%',
    left: WP(4),
    right: WP(4),
    textAlign: 'center',
  },
  gridName: { position: 'absolute', top: '60%', left: '10%', right: WP(6) },
  searchName: {
    position: 'absolute',
    top: '67%',
    left: WP(6),
    right: WP(6),
    textAlign: 'center',
  },
});
