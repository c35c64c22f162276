/*
 * Styles that centre the failure row, with its icon beside its text.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: WP(8),
  },
});
