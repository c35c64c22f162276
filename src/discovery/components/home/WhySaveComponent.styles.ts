/*
 * Layout of the reasons card. It uses HOME_CARD unchanged, the texts take the width between emoji
 * and arrow, and the arrow is a fixed 26 by 26 that does not scale with the screen.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { HOME_CARD } from './homeCard';

export const styles = StyleSheet.create({
  card: HOME_CARD,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(10),
    marginBottom: HP(4),
  },
  emojiBox: {
    width: WP(40),
    height: WP(40),
    borderRadius: WP(8),
    backgroundColor: AppColors.skyBlueCardColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: HP(2) },
  arrow: {
    width: 26,
    height: 26,
    tintColor: AppColors.skyBlue,
    transform: [{ rotate: '180deg' }],
  },
});
