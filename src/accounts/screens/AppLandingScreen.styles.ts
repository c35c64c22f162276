/*
 * Splits the landing screen into two stacked areas: `brand` has `flex: 1`, so it takes the height
 * left over and centres its content, while `panel` is only as tall as its buttons and rounds just
 * its top corners.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
  brand: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: WP(179),
    height: WP(44),
  },
  caption: {
    marginTop: HP(4),
  },
  tagline: {
    width: WP(230),
    textAlign: 'center',
    marginTop: HP(16),
  },
  panel: {
    backgroundColor: AppColors.skyBlue,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: WP(20),
    paddingTop: HP(24),
  },
  button: {
    alignSelf: 'stretch',
  },
  agentLink: {
    textDecorationLine: 'underline',
  },
  agentButton: {
    alignSelf: 'center',
    marginTop: HP(6),
    marginBottom: HP(16),
  },
});
