import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

// The bar, row and back-button look that both screen headers share.
export const headerStyles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: WP(22),
    paddingVertical: HP(12),
  },
  backIcon: { width: WP(32), height: WP(32) },
  backPlaceholder: { width: WP(24), height: WP(24) },
  slot: { width: 40, alignItems: 'center', justifyContent: 'center' },
  slotIcon: { width: WP(24), height: WP(24) },
});
