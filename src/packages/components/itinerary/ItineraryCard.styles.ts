import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { CARD_SHADOW } from '../cardShadow';

/** The white card that every day card is drawn on. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: WP(20),
    paddingVertical: HP(20),
    gap: WP(20),
    ...CARD_SHADOW,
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
