/*
 * Lets the code field take the width its button leaves, and spreads the applied line to both
 * edges.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(12),
  },
  field: {
    flex: 1,
  },
  appliedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: HP(10),
  },
});
