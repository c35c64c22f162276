/*
 * Spaces each child's label and picker, and fixes the picker's width.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  row: { gap: HP(6), marginTop: HP(8) },
  picker: { width: WP(160) },
});
