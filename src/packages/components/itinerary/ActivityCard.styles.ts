/*
 * Lays out the activity card's name block, tags, duration row and remove button.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

/**
 * Lets a press up to 10 units outside the small remove button still count, without changing its
 * layout.
 */
export const REMOVE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const styles = StyleSheet.create({
  nameBlock: { gap: WP(6) },
  tag: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: AppColors.orangeText,
  },
  tagText: { color: AppColors.orangeText },
  durationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  remove: { flexDirection: 'row', alignItems: 'center', gap: WP(4) },
  removeIcon: { width: WP(14), height: WP(14) },
});
