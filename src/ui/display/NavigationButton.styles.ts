/*
 * Styles the half-transparent round button and the white arrow that fills it.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * Shared by button and arrow; half of it is the radius that makes the button round.
 */
const BUTTON_SIZE = WP(30);

export const styles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    height: BUTTON_SIZE,
    width: BUTTON_SIZE,
    tintColor: AppColors.white,
  },
  turned: {
    transform: [{ rotate: '180deg' }],
  },
});
