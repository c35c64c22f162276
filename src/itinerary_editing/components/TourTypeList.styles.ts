/*
 * Stacks the heading and the cards with an even gap.
 */
import { StyleSheet } from 'react-native';
import { HP } from '../../core/constants';

export const styles = StyleSheet.create({
  list: { gap: HP(12) },
});
