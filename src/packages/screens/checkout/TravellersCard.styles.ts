/*
 * Lets a traveller's name fill its row beside the edit button, and keeps an empty entry's button
 * at the left.
 */
import { StyleSheet } from 'react-native';
import { HP } from '../../../core/constants';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {
    flex: 1,
  },
  subtitle: {
    marginBottom: HP(12),
  },
  keyButton: {
    alignSelf: 'flex-start',
  },
});
