import { Platform, StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: WP(10),
    marginTop: -HP(20),
    paddingHorizontal: WP(16),
    paddingVertical: HP(16),
    ...Platform.select({
      ios: {
        shadowColor: AppColors.shadowColor,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.08,
        shadowRadius: 6,
      },
      default: { elevation: 2 },
    }),
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, gap: HP(10) },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  route: { flexShrink: 1 },
  routeText: { paddingHorizontal: 0 },
});
