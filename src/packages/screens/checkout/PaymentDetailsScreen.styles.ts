/*
 * Layout of the checkout page: the body fills the height left over, and the content's bottom
 * padding lets the last card scroll clear.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.background,
  },
  body: {
    flex: 1,
  },
  content: {
    paddingBottom: HP(120),
  },
  cards: {
    paddingHorizontal: WP(10),
    gap: HP(10),
    marginTop: HP(10),
  },
});
