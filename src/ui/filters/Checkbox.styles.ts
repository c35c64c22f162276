/*
 * Holds the checkbox's fixed styles and its enlarged touch area. Width, height and corner radius
 * are absent because Checkbox derives them from its size prop.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const CHECKBOX_HIT_SLOP = { top: 15, bottom: 15, left: 10, right: 10 };

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    borderWidth: 2,
    borderColor: AppColors.skyBlueText,
    marginRight: WP(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: {
    backgroundColor: AppColors.skyBlueText,
  },
  tick: {
    tintColor: AppColors.white,
  },
});
