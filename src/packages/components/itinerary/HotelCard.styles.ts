/*
 * Sets the gap between the hotel's name and its star rating.
 */
import { StyleSheet } from 'react-native';
import { HP } from '../../../core/constants';

export const styles = StyleSheet.create({
  nameBlock: { gap: HP(6) },
});
