/*
 * Sets only the resend label's weight; size and colour are props.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  label: {
    fontWeight: '500',
  },
});
