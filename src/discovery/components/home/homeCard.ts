import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

/** The white card frame of the home's promotional sections. */
export const HOME_CARD = {
  backgroundColor: AppColors.white,
  borderRadius: WP(12),
  marginHorizontal: WP(16),
  padding: WP(16),
  gap: HP(10),
} as const;
