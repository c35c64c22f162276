/*
 * Lays out the fare bar, which is pinned to the bottom edge of its parent and raised over its
 * siblings by both zIndex and elevation.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const QUOTE_VALIDITY_COLOR = '#00FF00';

/**
 * The absolute container takes no room in the parent's layout, so scrolling content needs bottom
 * space of its own to clear the bar.
 */
export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: AppColors.title,
    paddingHorizontal: WP(20),
    paddingTop: HP(20),
  },
  breakdownHeader: { backgroundColor: 'transparent' },
  breakdownHeaderRow: { paddingHorizontal: 0 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  totalValue: { alignItems: 'flex-end' },
  footerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  fareColumn: { flexShrink: 1 },
  viewDetails: { textDecorationLine: 'underline' },
  button: { alignSelf: 'center' },
});
