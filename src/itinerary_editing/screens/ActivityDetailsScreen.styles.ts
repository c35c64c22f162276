/*
 * Styles of the activity details screen, where contentWithBar leaves much more room below the
 * content for the fare bar in the overlay.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';

export const styles = StyleSheet.create({
  content: { paddingBottom: HP(20) },
  contentWithBar: { paddingBottom: HP(220) },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: WP(8) },
  rowIcon: { width: WP(16), height: WP(16) },
  inclusionPhoto: { width: '100%', height: WP(140), borderRadius: 8 },
});
