/*
 * Centres the icon and both texts in one column.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';

export const styles = StyleSheet.create({
  item: { alignItems: 'center', gap: WP(4) },
  icon: { width: WP(20), height: WP(20) },
  text: { textAlign: 'center' },
});
