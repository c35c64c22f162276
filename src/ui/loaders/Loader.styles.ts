/*
 * Styles the loader's full-size overlay and the white box centred in it.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';

/**
 * Black at 10% opacity, so the content underneath stays visible.
 */
export const DEFAULT_LOADER_BACKGROUND = 'rgba(0, 0, 0, 0.1)';

export const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    backgroundColor: '#fff',
    padding: 20,
    borderRadius: 8,
    width: WP(300),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', marginTop: 10 },
});
