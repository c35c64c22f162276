/*
 * Styles of the bookings screen: its header, the top tab bar and the blank tab.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * Kept apart from the styles because the tab navigator takes its tint colours as options.
 */
export const TAB_ACCENT = '#4FC3D7';
export const TAB_GREY = '#9CA3AF';

/**
 * Elevation on Android and shadow opacity on iOS are both zero, which leaves the hairline as the
 * bar's only edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WP(16),
    paddingBottom: WP(12),
  },
  menu: { width: WP(24), height: WP(18), justifyContent: 'space-between' },
  menuLine: { height: 2, width: WP(20), backgroundColor: AppColors.title },
  tabBar: {
    backgroundColor: AppColors.white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E7EB',
  },
  tabLabel: { textTransform: 'none', fontSize: WP(14) },
  indicator: { backgroundColor: TAB_ACCENT, height: 3 },
  empty: { flex: 1, backgroundColor: AppColors.white },
});
