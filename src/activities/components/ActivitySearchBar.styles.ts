/*
 * Styles the search bar in both its forms, the typing field and the plain text.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { SOFT_SHADOW } from './cardShadow';

/**
 * Lets a touch up to 15 outside the icon still count as a press on it.
 */
export const ICON_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * `fieldText` comes after `field` to undo its full height, so that `fieldButton` can centre the
 * text vertically.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HP(50),
    borderRadius: 25,
    backgroundColor: AppColors.white,
    paddingHorizontal: WP(16),
    gap: WP(12),
    ...SOFT_SHADOW,
  },
  icon: {
    width: WP(25),
    height: WP(25),
    tintColor: AppColors.black,
  },
  fieldButton: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
  },
  fieldText: {
    height: undefined,
  },
  placeholder: {
    color: AppColors.inputText,
  },
  field: {
    flex: 1,
    height: '100%',
    fontSize: WP(16),
    color: AppColors.black,
    fontFamily: 'BentonSans-Regular',
  },
});
