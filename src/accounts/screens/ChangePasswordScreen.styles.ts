/*
 * Holds the layout of the password change and one set of input props, which the screen spreads
 * first into each field so that a prop written after the spread wins.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const PLACEHOLDER_COLOR = '#838996';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
  sendControl: {
    alignSelf: 'flex-end',
    marginBottom: HP(16),
  },
});

/** The one compact look of the four fields. */
export const COMPACT_FIELD = {
  fontWeight: '400',
  color: AppColors.title,
  placeholderTextColor: PLACEHOLDER_COLOR,
  borderColor: AppColors.packageCardTag,
  borderRadius: 4,
  height: WP(46),
} as const;
