/*
 * Styles a filter row and the two kinds of mark at its end.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * Widens the touch area without moving the layout.
 */
export const ROW_HIT_SLOP = { top: 15, bottom: 15, left: 10, right: 10 };

/**
 * The marks have no size here, because width, height and corner radius are worked out from the
 * row's `size` prop.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(12),
  },
  texts: {
    flex: 1,
  },
  checkbox: {
    borderWidth: 2,
    borderColor: AppColors.skyBlueText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxTicked: {
    backgroundColor: AppColors.skyBlueText,
  },
  radio: {
    borderWidth: WP(2),
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: {
    backgroundColor: AppColors.primary,
  },
});
