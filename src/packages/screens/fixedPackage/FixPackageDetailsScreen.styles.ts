/*
 * Full-height page frame, a centred waiting block, and a dimming download layer that fills the
 * screen and is stacked at 200, above the header bar's 10.
 */
import { StyleSheet } from 'react-native';
import { HP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

export const DOWNLOAD_SPINNER_SIZE = 36;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.background,
  },
  waiting: {
    alignItems: 'center',
    paddingVertical: HP(40),
    gap: HP(16),
  },
  downloadLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: 200,
    elevation: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
  },
});
