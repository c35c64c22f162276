/*
 * Centres a white box horizontally in an absolute frame; the vertical position is missing here
 * because the component supplies it.
 */
import { StyleSheet } from 'react-native';
import { HP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

export const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    gap: HP(12),
  },
  text: { textAlign: 'center' },
});
