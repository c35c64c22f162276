/*
 * Spacing for a fare block; each row pushes its label and value to opposite edges.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';

export const styles = StyleSheet.create({
  container: { marginBottom: HP(19) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  text: { lineHeight: WP(26) },
});
