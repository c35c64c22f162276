/*
 * Style of the header's search box, which fills the width left beside the back arrow.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  input: {
    flex: 1,
    height: HP(40),
    fontSize: WP(14),
    color: AppColors.blackText,
  },
});
