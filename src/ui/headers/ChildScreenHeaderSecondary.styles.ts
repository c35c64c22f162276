/*
 * Adds to the shared header styles a left-aligned title column, centred vertically, with a gap
 * above the subtitle.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { headerStyles } from './HeaderBackButton.styles';

export const styles = StyleSheet.create({
  ...headerStyles,
  titleArea: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: WP(16),
  },
  title: { textAlign: 'left' },
  subtitle: { marginTop: HP(9) },
});
