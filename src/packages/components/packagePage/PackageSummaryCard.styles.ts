import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { CARD_SHADOW } from '../cardShadow';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: WP(10),
    marginTop: -HP(20),
    paddingHorizontal: WP(16),
    paddingVertical: HP(16),
    ...CARD_SHADOW,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, gap: HP(10) },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The route takes the width the button leaves and wraps within it; the button keeps its place.
  route: { flex: 1, minWidth: 0, marginRight: WP(12) },
  routeText: { paddingHorizontal: 0, flexShrink: 1 },
  edit: { flexShrink: 0 },
});
