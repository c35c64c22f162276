/*
 * Gives both search rows their shared look, so a change to `row` or `texts` shows in the product
 * row and the plain row alike.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * `texts` takes the width left beside the picture, which makes a long title wrap.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(12),
  },
  iconBox: {
    width: WP(45),
    height: WP(45),
    borderRadius: WP(10),
    backgroundColor: AppColors.borderGreyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: WP(20),
    height: WP(20),
    tintColor: AppColors.black,
  },
  photo: {
    width: WP(50),
    height: WP(50),
    borderRadius: 5,
    backgroundColor: AppColors.borderGreyLight,
  },
  texts: {
    flex: 1,
    gap: WP(2),
  },
  ratingLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
