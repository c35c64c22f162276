/*
 * Styles of the hotel change screen: the header lies over the top of the list at HP(60) high, so
 * listContent starts at HP(70) to keep the first row clear of it.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  listContent: { paddingTop: HP(70), paddingBottom: HP(160) },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HP(60),
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(14),
    paddingHorizontal: WP(16),
    backgroundColor: AppColors.white,
  },
  titles: { flex: 1 },
  count: { marginHorizontal: WP(16), marginBottom: HP(10) },
  empty: {
    alignItems: 'center',
    paddingTop: HP(80),
    paddingHorizontal: WP(24),
  },
});
