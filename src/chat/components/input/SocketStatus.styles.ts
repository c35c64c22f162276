/*
 * Colours the status strip for its two states; the last two hex digits of each background are its
 * opacity.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  strip: {
    alignSelf: 'center',
    borderRadius: 12,
    paddingHorizontal: WP(12),
    paddingVertical: HP(3),
    marginBottom: HP(6),
  },
  connected: {
    backgroundColor: '#B6F7E45A',
  },
  connecting: {
    backgroundColor: '#dc354546',
  },
});
