/*
 * Lets tags wrap onto new rows; the gap applies only between neighbours in a row.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';

export const TAG_ROW_HEIGHT = HP(30);

export const styles = StyleSheet.create({
  list: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: WP(6),
  },
  clipped: {
    overflow: 'hidden',
  },
});
