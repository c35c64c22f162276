/*
 * Gives the form layout a white root that fills its parent.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
