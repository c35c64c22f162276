/*
 * Aligns the forgot-password link to the right and stretches the main button.
 */
import { StyleSheet } from 'react-native';
import { HP } from '../../core/constants';

export const styles = StyleSheet.create({
  forgot: {
    alignSelf: 'flex-end',
    marginBottom: HP(24),
  },
  mainButton: {
    alignSelf: 'stretch',
    marginBottom: HP(24),
  },
});
