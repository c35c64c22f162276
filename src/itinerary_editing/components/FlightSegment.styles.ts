/*
 * Spacing between the cards of one leg group and below the group.
 */
import { StyleSheet } from 'react-native';
import { HP } from '../../core/constants';

export const styles = StyleSheet.create({
  group: { gap: HP(12), marginBottom: HP(20) },
});
