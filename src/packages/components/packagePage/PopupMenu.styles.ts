/*
 * Lays out the popup menu in layers: an overlay that fills its parent, a transparent backdrop that
 * fills the overlay, and a card near the top right corner.
 */
import { Platform, StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

/**
 * The overlay sets zIndex and elevation together because Android also stacks by elevation; the
 * card's shadow needs shadow properties on iOS and elevation elsewhere.
 */
export const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
  },
  card: {
    position: 'absolute',
    top: '10%',
    right: WP(40),
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingVertical: HP(6),
    minWidth: WP(170),
    ...Platform.select({
      ios: {
        shadowColor: AppColors.shadowColor,
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.15,
        shadowRadius: 10,
      },
      default: { elevation: 8 },
    }),
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(10),
    paddingHorizontal: WP(16),
    paddingVertical: HP(10),
  },
  icon: { width: WP(16), height: WP(16) },
  upsideDown: { transform: [{ rotate: '180deg' }] },
});
