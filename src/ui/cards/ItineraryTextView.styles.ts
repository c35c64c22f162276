/*
 * Gives the stay chip text its medium weight; size and colour are props.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  text: {
    fontWeight: '500',
  },
});
