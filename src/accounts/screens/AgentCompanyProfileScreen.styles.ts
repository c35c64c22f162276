/*
 * Layout of the company logo picker; equal WP sides keep the logo square.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';

export const styles = StyleSheet.create({
  logoArea: { marginTop: HP(8), marginBottom: HP(16) },
  logo: {
    width: WP(200),
    height: WP(200),
    borderRadius: 10,
    marginTop: HP(12),
  },
});
