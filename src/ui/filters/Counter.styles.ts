/*
 * Styles the counter's label, its row and the round buttons. Width, height and radius share one
 * constant, so the buttons stay circles when it changes.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

const BUTTON_SIZE = WP(30);

export const styles = StyleSheet.create({
  label: {
    marginBottom: WP(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: AppColors.skyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    marginHorizontal: WP(19),
  },
});
