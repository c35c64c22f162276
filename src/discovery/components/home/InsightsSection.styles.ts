/*
 * Layout of the figures: both stats in a line share the width equally, and the one-pixel divider
 * stretches to the line's height.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

export const styles = StyleSheet.create({
  container: { marginHorizontal: WP(16), gap: HP(16) },
  line: { flexDirection: 'row', alignItems: 'center' },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: AppColors.blackBorder,
  },
  stat: { flex: 1, alignItems: 'center', gap: HP(2) },
  centred: { textAlign: 'center' },
});
