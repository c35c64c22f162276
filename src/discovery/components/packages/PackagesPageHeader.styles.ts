/*
 * Places the header band over the top of the page. The title's right margin equals the back icon's
 * width, so the text is centred on the row and not on the space beside the icon.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    borderBottomLeftRadius: WP(16),
    borderBottomRightRadius: WP(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WP(16),
    paddingVertical: HP(10),
  },
  backIcon: { width: WP(22), height: WP(22), tintColor: '#000000' },
  title: { flex: 1, textAlign: 'center', marginRight: WP(22) },
});
