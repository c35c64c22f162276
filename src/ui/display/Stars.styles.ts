/*
 * Places the stars side by side with a small margin around each.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  star: {
    marginHorizontal: 2,
  },
});
