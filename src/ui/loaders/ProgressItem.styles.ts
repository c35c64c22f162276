/*
 * Gives each progress dot its fill; the components add size and radius.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  dot: { backgroundColor: AppColors.skyBlue },
});
