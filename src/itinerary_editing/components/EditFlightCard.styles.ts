/*
 * Styles of a flight option card: a bordered column of legs, closed by a row that pushes price and
 * action apart.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * Both states keep a border of 2, so `selected` recolours the card without moving its content.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: AppColors.blackBorder,
    marginHorizontal: WP(16),
    marginBottom: HP(14),
    paddingHorizontal: WP(16),
    paddingVertical: HP(16),
    gap: HP(16),
  },
  selected: { borderColor: AppColors.skyBlueText },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
