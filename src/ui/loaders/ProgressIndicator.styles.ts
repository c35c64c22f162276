/*
 * Lays the dots out in one centred row; ProgressIndicator adds the computed width and height.
 */
import { StyleSheet } from 'react-native';
import { HP } from '../../core/constants';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: HP(12),
  },
});
