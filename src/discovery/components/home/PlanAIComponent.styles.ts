/*
 * Layout of the assistant card. The card adds a border to the shared HOME_CARD, the prompt text
 * takes the free width, and the arrow icon is turned by 180 degrees to point the opposite way from
 * its source picture.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { HOME_CARD } from './homeCard';

export const styles = StyleSheet.create({
  card: { ...HOME_CARD, borderWidth: 1, borderColor: AppColors.skyBlue },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(8),
    padding: WP(12),
    borderRadius: WP(10),
    backgroundColor: AppColors.skyBlueCardColor,
  },
  promptText: { flex: 1 },
  arrow: {
    width: WP(18),
    height: WP(18),
    tintColor: AppColors.skyBlue,
    transform: [{ rotate: '180deg' }],
  },
  start: {
    backgroundColor: AppColors.skyBlue,
    borderRadius: WP(12),
    paddingVertical: HP(12),
    alignItems: 'center',
  },
});
