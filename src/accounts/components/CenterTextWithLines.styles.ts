/*
 * Lays the divider out as a full-width row in which both lines share equally the width the text
 * leaves.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';

export const DEFAULT_LINE_COLOR = '#ccc';

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    flex: 1,
    height: 1,
  },
  text: {
    fontWeight: '500',
    marginHorizontal: WP(24),
  },
});
