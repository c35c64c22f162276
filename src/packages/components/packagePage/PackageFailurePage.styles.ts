/*
 * Lets the body fill the height left under the header and centres the message and buttons in it.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: WP(30),
  },
  message: { textAlign: 'center', marginBottom: HP(20) },
});
