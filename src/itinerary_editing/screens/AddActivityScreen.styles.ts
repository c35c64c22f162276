/*
 * Styles of the screen that lists activities to add: a white bar that holds the search field in
 * place of the header, and an empty footer block that leaves space after the last card.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(14),
    height: HP(60),
    paddingHorizontal: WP(16),
    backgroundColor: AppColors.white,
  },
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: WP(16) },
  count: { marginHorizontal: WP(16), marginTop: HP(12), marginBottom: HP(10) },
  empty: { alignItems: 'center', paddingTop: HP(80), gap: HP(16) },
  footer: { height: HP(160) },
});
