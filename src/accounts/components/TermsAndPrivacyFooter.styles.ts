/*
 * Centres the legal links with space above and below, and sizes the line between them, whose
 * colour is exported separately.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';

export const FOOTER_LINE_COLOR = '#7D6E60';

export const styles = StyleSheet.create({
  footer: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: HP(24),
  },
  line: {
    height: HP(16),
    alignSelf: 'center',
    marginHorizontal: WP(16),
  },
  item: {
    paddingHorizontal: 0,
  },
});
