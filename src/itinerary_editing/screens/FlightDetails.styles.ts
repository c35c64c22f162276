/*
 * Static layout for the flight details screen; the same content padding serves both its scroll
 * view and its list.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingHorizontal: WP(16), paddingTop: HP(16) },
  single: { gap: HP(12) },
  footer: { height: HP(120) },
  empty: { flex: 1 },
});
