/*
 * Lets the form fill the free height and pads its scrolled content.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  content: {
    paddingHorizontal: WP(20),
    paddingTop: HP(16),
    paddingBottom: HP(20),
  },
});
