/*
 * Layout for the search screen, sized through WP and HP; the bar and the list share a side inset
 * of WP(20) so their edges line up.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
  bar: {
    marginHorizontal: WP(20),
    marginTop: HP(10),
    marginBottom: HP(16),
  },
  list: {
    paddingHorizontal: WP(20),
    paddingBottom: HP(40),
  },
  gap: {
    height: HP(16),
  },
  empty: {
    alignItems: 'center',
    paddingTop: HP(30),
  },
});
