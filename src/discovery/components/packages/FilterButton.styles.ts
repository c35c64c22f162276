/*
 * Pairs a background and a text colour for each chip state, and builds the chip's styles from the
 * same backgrounds so that both stay in step.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const CHIP_COLOURS = {
  selected: { background: '#DCFCE7', text: '#166434' },
  idle: { background: '#F3F4F6', text: '#374151' },
} as const;

export const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: WP(12),
    paddingVertical: HP(6),
    borderRadius: WP(16),
  },
  selected: { backgroundColor: CHIP_COLOURS.selected.background },
  idle: { backgroundColor: CHIP_COLOURS.idle.background },
});
