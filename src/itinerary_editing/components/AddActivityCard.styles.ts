/*
 * Styles of an activity card in the add list: a bordered box with a full-width picture and a
 * bottom row that pushes price and action apart.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * `selected` changes only the border colour; the width stays 2 in both states, so choosing a card
 * doesn't shift its content.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: AppColors.blackBorder,
    marginHorizontal: WP(16),
    marginBottom: HP(14),
    padding: WP(14),
    gap: HP(8),
  },
  selected: { borderColor: AppColors.skyBlueText },
  picture: { width: '100%', height: WP(170), borderRadius: 8 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
