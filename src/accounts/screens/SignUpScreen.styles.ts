/*
 * Stretches the sign-up button across its container and spaces it vertically.
 */
import { StyleSheet } from 'react-native';
import { HP } from '../../core/constants';

export const styles = StyleSheet.create({
  mainButton: {
    alignSelf: 'stretch',
    marginTop: HP(12),
    marginBottom: HP(24),
  },
});
