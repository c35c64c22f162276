/*
 * Layout of the hero: only the lower corners are rounded, and the star's negative top lifts it
 * WP(8) above the hero's upper edge.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  hero: {
    paddingHorizontal: WP(16),
    paddingTop: HP(28),
    paddingBottom: HP(28),
    borderBottomLeftRadius: WP(24),
    borderBottomRightRadius: WP(24),
    gap: HP(18),
  },
  star: {
    position: 'absolute',
    top: -WP(8),
    left: WP(16),
    width: WP(24),
    height: WP(24),
  },
  title: { textAlign: 'center' },
});
