/*
 * Static layout for the change-flight screen, and the extra touch margin of its filter button.
 * Sizes here go through WP or HP, while the hit slop is given as plain layout units.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  count: {
    marginHorizontal: WP(16),
    marginTop: HP(12),
    marginBottom: HP(10),
  },
  footer: { height: HP(120) },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: HP(16),
    paddingHorizontal: WP(20),
  },
  filterButton: {
    width: WP(40),
    height: WP(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterIcon: { width: WP(20), height: WP(20) },
});

export const FILTER_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
