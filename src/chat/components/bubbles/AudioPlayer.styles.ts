/*
 * Styles for the voice note row: a rounded bar with a round button, whose corner radius of WP(12)
 * is half its WP(24) side, around a black-tinted icon.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(8),
    borderRadius: 24,
    backgroundColor: '#E6F1F2',
    paddingHorizontal: WP(8),
    paddingVertical: WP(6),
  },
  button: {
    width: WP(24),
    height: WP(24),
    borderRadius: WP(12),
    backgroundColor: '#FBBC05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: WP(10),
    height: WP(10),
    tintColor: '#000000',
  },
});
