import { Platform, StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

/** The white card that every day card is drawn on. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: WP(20),
    paddingVertical: HP(20),
    gap: WP(20),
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
  picture: {
    width: WP(330),
    height: WP(178.16),
    borderRadius: 5,
    alignSelf: 'center',
  },
  pairRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: WP(10),
  },
  pair: { flex: 1 },
});
