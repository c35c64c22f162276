/*
 * Styles the frame of an account form: a white screen, scrolling content that grows to at least
 * the free height, and a footer with the same side padding.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
  flex: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: WP(20),
    paddingTop: HP(24),
  },
  footer: {
    paddingHorizontal: WP(20),
    paddingBottom: HP(16),
  },
});
