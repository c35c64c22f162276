/*
 * Sets a fixed-width code picker beside a number field that takes the rest of the row.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';

export const PLACEHOLDER_GREY = '#838996';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: HP(12),
  },
  picker: { width: WP(120), marginRight: WP(8) },
  numberField: { flex: 1 },
  codeList: { width: WP(200) },
});
