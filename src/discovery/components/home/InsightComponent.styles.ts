/*
 * Layout of the steps card. HOME_CARD is spread first, so the keys after it win. The shadow
 * properties serve iOS and elevation serves Android, so a change of depth touches both. Steps of
 * 48% width stand two to a line.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { HOME_CARD } from './homeCard';

export const styles = StyleSheet.create({
  card: {
    ...HOME_CARD,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { textAlign: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: HP(10),
  },
  step: {
    width: '48%',
    borderWidth: 1,
    borderColor: AppColors.blackBorder,
    borderRadius: WP(10),
    padding: WP(10),
    alignItems: 'center',
    gap: HP(4),
  },
  centred: { textAlign: 'center' },
});
