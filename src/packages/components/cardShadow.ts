import { Platform, type ViewStyle } from 'react-native';
import { AppColors } from '../../core/theme';

/** The soft shadow under the package pages' white cards. */
export const CARD_SHADOW: ViewStyle = Platform.select<ViewStyle>({
  ios: {
    shadowColor: AppColors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
  },
  default: { elevation: 2 },
});
