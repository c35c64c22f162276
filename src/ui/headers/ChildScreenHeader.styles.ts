/*
 * Adds to the shared header styles a centred title that takes the width left between the side
 * slots.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { headerStyles } from './HeaderBackButton.styles';

export const styles = StyleSheet.create({
  ...headerStyles,
  titleArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: WP(16),
  },
  title: { flex: 1, textAlign: 'center', fontWeight: '700' },
});
