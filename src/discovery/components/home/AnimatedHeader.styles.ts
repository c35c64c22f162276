/*
 * Layout of the home's header row. menuSpace has the same size as menuIcon, so the logo stands in
 * the same place with or without the drawer button.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WP(16),
    paddingVertical: HP(8),
  },
  menuIcon: { width: WP(28), height: WP(28) },
  menuSpace: { width: WP(28), height: WP(28) },
  logo: {
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: WP(6),
  },
  logoImage: { width: WP(24), height: WP(24) },
});
