/*
 * Sizes and label font for the tab bar in MyTabs, with lengths passed through WP.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';

export const styles = StyleSheet.create({
  tabBar: {
    height: WP(65),
  },
  label: {
    fontFamily: 'BentonSans Bold',
    fontSize: WP(12),
    paddingTop: WP(8),
  },
  icon: {
    width: WP(26),
    height: WP(26),
  },
});
