/*
 * Keeps the fixed look of a day chip; the border colour is missing here because DayChip supplies
 * it with each render.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const DAY_CHIP_WEEKDAY_COLOR = '#828A99';
export const DAY_CHIP_DAY_COLOR = '#292C30';

export const styles = StyleSheet.create({
  chip: {
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: WP(10),
    paddingVertical: HP(6),
    marginRight: WP(10),
    minWidth: WP(44),
  },
});
