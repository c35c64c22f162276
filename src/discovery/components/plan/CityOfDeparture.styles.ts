/*
 * Styles the search box and the wrapping row of quick cities. The body brings its own side inset
 * of WP(16), because its card is drawn with none.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: WP(16), gap: HP(10) },
  box: {
    borderWidth: 1,
    borderColor: AppColors.greyBorder,
    borderRadius: WP(10),
    paddingHorizontal: WP(12),
    paddingVertical: HP(12),
  },
  quick: { flexDirection: 'row', flexWrap: 'wrap', gap: WP(8) },
  quickButton: {
    borderWidth: 1,
    borderColor: AppColors.skyBlue,
    borderRadius: WP(14),
    paddingHorizontal: WP(10),
    paddingVertical: HP(4),
  },
});
