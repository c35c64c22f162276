/*
 * Styles the dark heading bar and exports its colour separately from the style sheet.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const DAY_BAR_COLOR = '#1f2937';

export const styles = StyleSheet.create({
  bar: {
    backgroundColor: DAY_BAR_COLOR,
    borderRadius: 5,
    paddingHorizontal: WP(12),
    paddingVertical: HP(8),
  },
});
