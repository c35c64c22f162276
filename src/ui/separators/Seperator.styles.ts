import { StyleSheet } from 'react-native';
import { HP } from '../../core/constants';
import { AppColors } from '../../core/theme';

// Also the base of other rules drawn elsewhere (a gradient rule, for one).
export const SeperatorStyles = StyleSheet.create({
  line: {
    height: HP(1),
    alignSelf: 'stretch',
    backgroundColor: AppColors.white30,
  },
});
