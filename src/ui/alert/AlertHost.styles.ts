/*
 * Centres a white box, as wide as the padded screen allows but never above 420, over a
 * half-transparent black backdrop. The backdrop is placed absolutely, so it ignores the screen's
 * padding and leaves the box's centring alone.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: WP(24),
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: WP(20),
    gap: HP(12),
  },
  buttons: {
    gap: WP(8),
    marginTop: HP(8),
  },
  buttonsInRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: {
    minWidth: WP(88),
    paddingHorizontal: WP(16),
  },
});
