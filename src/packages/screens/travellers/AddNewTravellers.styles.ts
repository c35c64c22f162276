/*
 * Lays out the traveller modal: screen and body fill the height, the button keeps side margins.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
  body: {
    flex: 1,
  },
  button: {
    marginHorizontal: WP(30),
  },
});
