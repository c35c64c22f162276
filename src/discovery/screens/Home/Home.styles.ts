/*
 * Lays out the home screen as a full-height page with a white scroll area, evenly gapped sections
 * and a full-width footer image.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, backgroundColor: AppColors.white },
  content: { gap: HP(16), paddingBottom: HP(16) },
  sectionTitle: { fontSize: WP(16) },
  spaceAbove: { marginTop: HP(10) },
  footer: { width: '100%', height: WP(150) },
});
