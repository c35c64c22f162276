/*
 * Sizes the cover and stacks a shade and an info block over it; the shade lets touches pass
 * through.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  frame: { width: WP(390), height: WP(325) },
  image: { width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  info: {
    position: 'absolute',
    left: WP(20),
    right: WP(20),
    bottom: HP(36),
    alignItems: 'flex-start',
    gap: HP(6),
  },
});
