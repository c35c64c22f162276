/*
 * Style of the white, rounded section box on details screens, with the shared card shadow spread
 * last so that its keys win over equal ones above.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { CARD_SHADOW } from '../../packages';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: WP(16),
    paddingVertical: HP(16),
    gap: HP(8),
    ...CARD_SHADOW,
  },
});
