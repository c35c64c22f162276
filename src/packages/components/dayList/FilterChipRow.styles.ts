/*
 * Gives a filter chip its look: a bordered row with room for a badge before the label. The border
 * colours are plain constants, as the chip picks one while drawing.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../../core/constants';

export const FILTER_CHIP_TEXT_COLOR = '#292C30';
export const FILTER_CHIP_BORDER_IDLE = '#CCDAF1';
export const FILTER_CHIP_BORDER_SELECTED = '#000000';

/**
 * Used for both width and height, which keeps the badge square.
 */
const BADGE_SIZE = WP(18);

export const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: WP(10),
    marginRight: WP(10),
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: WP(10),
  },
});
