/*
 * Styles for the cancellation row of the hotel filter sheet.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';

/**
 * The transform draws the switch at 70% of its size but leaves its layout space unchanged.
 */
export const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: WP(12) },
  switchText: { flex: 1 },
  switch: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] },
});
