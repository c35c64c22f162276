/*
 * Layout of the airport search sheet, from a top bar with close button and text field down to the
 * caption and the result rows. Sizes go through `WP` and `HP`, with `WP` also used for heights
 * where a shape must stay square.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

/**
 * The round buttons depend on width and height both using `WP` and on a radius of half that: 32
 * with 16 for `close`, 20 with 10 for `clear`. Changing one number alone breaks the circle.
 */
export const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: AppColors.white },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(10),
    paddingHorizontal: WP(16),
    paddingVertical: HP(12),
  },
  close: {
    width: WP(32),
    height: WP(32),
    borderRadius: WP(16),
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: WP(12), height: WP(12), tintColor: AppColors.white },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.greyBorder,
    borderRadius: WP(10),
    paddingHorizontal: WP(10),
    height: HP(44),
  },
  input: { flex: 1, fontSize: WP(14), color: AppColors.blackText },
  clear: {
    width: WP(20),
    height: WP(20),
    borderRadius: WP(10),
    backgroundColor: AppColors.packageCardTag,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: WP(8), height: WP(8), tintColor: AppColors.white },
  caption: { paddingHorizontal: WP(16), marginBottom: HP(6) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(12),
    paddingHorizontal: WP(16),
    paddingVertical: HP(10),
  },
  plane: { width: WP(18), height: WP(18) },
});
