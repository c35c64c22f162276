/*
 * Styles the vehicle list screen: its header, the loading state, the list and the footer under the
 * cards.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * In the header, headerText takes the width left beside the back button, which gives the one-line
 * title a bound to be cut at, while tripLine wraps instead. The loading style fills the height
 * under the header to centre the spinner.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(12),
    paddingHorizontal: WP(16),
    paddingBottom: WP(12),
  },
  back: { padding: WP(4) },
  backIcon: { width: WP(20), height: WP(20) },
  headerText: { flex: 1, gap: WP(4) },
  tripLine: { flexDirection: 'row', flexWrap: 'wrap', gap: WP(4) },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: WP(12),
  },
  list: { padding: WP(16) },
  gap: { height: WP(12) },
  empty: { textAlign: 'center', marginVertical: WP(24) },
  footer: { marginTop: WP(16), gap: WP(12) },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: WP(12),
    paddingVertical: WP(10),
    borderRadius: WP(8),
    backgroundColor: AppColors.skyBlueCardColor,
  },
});
