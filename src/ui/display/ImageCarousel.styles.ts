/*
 * Clips the carousel to its box and lays the button row across it at half height.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';

export const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
  },
  buttonRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: WP(10),
  },
});
