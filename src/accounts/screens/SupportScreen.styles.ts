/*
 * Places the callback heading's icon beside its text and centres the contact line.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';

export const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: HP(16),
  },
  icon: { width: WP(20), height: WP(20), marginRight: WP(8) },
  writeToUs: { textAlign: 'center', marginTop: HP(8) },
});
