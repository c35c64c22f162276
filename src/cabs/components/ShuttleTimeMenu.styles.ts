/*
 * Spaces the caption, field and list, and caps the list's height.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';

export const styles = StyleSheet.create({
  container: { gap: WP(4), marginTop: WP(6) },
  field: { height: WP(36), borderRadius: WP(6) },
  list: { maxHeight: WP(160) },
});
