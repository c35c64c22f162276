/*
 * Spaces the heading and keeps the prompt and its link on one row.
 */
import { StyleSheet } from 'react-native';
import { HP } from '../../core/constants';

export const styles = StyleSheet.create({
  title: {
    marginBottom: HP(8),
  },
  switchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: HP(32),
  },
});
