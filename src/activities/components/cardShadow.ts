import { Platform, type ViewStyle } from 'react-native';
import { AppColors } from '../../core/theme';

/** The soft drop shadow of the catalogue's white cards and bars. */
export const SOFT_SHADOW: ViewStyle = Platform.select<ViewStyle>({
  ios: {
    shadowColor: AppColors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  default: { elevation: 3 },
});
