/*
 * Fills the screen and centres the message and button vertically between side paddings.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: WP(16),
  },
  message: { textAlign: 'center', marginBottom: HP(15) },
});
