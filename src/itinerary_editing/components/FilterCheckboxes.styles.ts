/*
 * Spaces the check boxes of a filter group evenly from top to bottom.
 */
import { StyleSheet } from 'react-native';
import { HP } from '../../core/constants';

export const styles = StyleSheet.create({
  options: { gap: HP(14) },
});
