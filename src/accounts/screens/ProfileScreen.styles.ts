/*
 * Shares one row layout between the title and country code pickers, each beside a stretching
 * field.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picker: {
    width: WP(110),
    height: WP(56),
    marginRight: WP(8),
    borderRadius: 12,
  },
  rowField: { flex: 1 },
  list: { width: WP(200) },
});
