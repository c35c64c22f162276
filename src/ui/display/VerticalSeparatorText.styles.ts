/*
 * Centres the texts while the line between them stretches to the row's full height.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  item: {
    paddingHorizontal: WP(8),
  },
  line: {
    alignSelf: 'stretch',
  },
});
