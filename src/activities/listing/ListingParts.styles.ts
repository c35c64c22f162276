/*
 * Styles for the parts and the layout of the listing screens, from the search bar down to the
 * list's footer and empty state.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * The floating block spans the full width but sets no top, so its vertical place is not fixed
 * here. Its white background hides the rows that pass beneath it.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
  bar: {
    marginHorizontal: WP(20),
    marginTop: HP(10),
    marginBottom: HP(12),
  },
  fixedChips: {
    marginHorizontal: WP(20),
    marginBottom: HP(12),
  },
  list: {
    paddingHorizontal: WP(20),
    paddingBottom: HP(40),
  },
  header: {
    gap: HP(30),
    marginBottom: 20,
  },
  gap: {
    height: 20,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: WP(8),
    paddingVertical: HP(16),
  },
  empty: {
    alignItems: 'center',
    paddingTop: HP(30),
  },
  emptyText: {
    textAlign: 'center',
  },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: AppColors.white,
    paddingBottom: HP(10),
    gap: HP(10),
  },
  floatingChips: {
    marginHorizontal: WP(16),
  },
});
