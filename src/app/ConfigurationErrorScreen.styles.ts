/*
 * Centres the configuration error's text vertically on white and sets its message lines apart.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../core/theme';
import { WP } from '../core/constants';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    padding: WP(24),
    backgroundColor: AppColors.white,
  },
  message: {
    marginTop: WP(12),
  },
});
