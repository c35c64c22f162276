/*
 * Styles for the waveform row; the bar width and gap are exported because Waveform also works out
 * its bar count from them.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../../core/constants';

export const BAR_WIDTH = WP(2);
export const BAR_GAP = WP(4);

export const styles = StyleSheet.create({
  row: {
    width: WP(137),
    height: WP(32),
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    gap: BAR_GAP,
  },
  bar: {
    width: BAR_WIDTH,
    borderRadius: BAR_WIDTH / 2,
  },
});
