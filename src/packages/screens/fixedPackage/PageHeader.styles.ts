/*
 * The bar is positioned absolutely, so it takes no room in the layout and the page scrolls beneath
 * its translucent white background. Its top padding is added by the component from the safe-area
 * inset.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WP(16),
    paddingBottom: HP(12),
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  back: {
    width: WP(24),
    height: WP(24),
    tintColor: '#000000',
  },
  lines: {
    flex: 1,
    marginHorizontal: WP(12),
  },
  menu: {
    width: WP(24),
    height: WP(24),
  },
});
