/*
 * Styles for the header bar. The button at the left and the empty view at the right share the side
 * style, so space-between leaves the title in the middle; widening just one of them would shift
 * it.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: WP(16),
    paddingVertical: HP(10),
  },
  side: {
    width: WP(32),
    height: WP(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideIcon: {
    width: WP(32),
    height: WP(32),
    resizeMode: 'contain',
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(6),
  },
  logo: {
    width: WP(24),
    height: WP(24),
    resizeMode: 'contain',
  },
});
