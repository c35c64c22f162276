import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/** Diameter of a thumb, and the least distance in points between the two thumbs. */
export const THUMB_SIZE = WP(16);
/** How far beyond its edges a thumb and the track accept touches. */
export const TOUCH_SLOP = 22;
export const TRACK_HEIGHT = 4;

const SLIDER_COLOR = '#F4A300';
const TRACK_COLOR = '#E0E0E0';
const TRACK_TOP = (THUMB_SIZE - TRACK_HEIGHT) / 2;

export const styles = StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: HP(8),
  },
  label: {
    fontSize: WP(14),
    lineHeight: WP(18),
    color: AppColors.title,
  },
  // The touch area is THUMB_SIZE high so the thumbs can sit on the track's middle line.
  trackArea: {
    height: THUMB_SIZE,
    justifyContent: 'center',
  },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: TRACK_TOP,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: TRACK_COLOR,
  },
  activeTrack: {
    position: 'absolute',
    left: 0,
    top: TRACK_TOP,
    height: TRACK_HEIGHT,
    backgroundColor: SLIDER_COLOR,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: SLIDER_COLOR,
  },
});

// The track itself is 4 points high; its touch area reaches TOUCH_SLOP beyond those edges.
export const TRACK_HIT_SLOP = {
  left: TOUCH_SLOP,
  right: TOUCH_SLOP,
  top: TOUCH_SLOP - TRACK_TOP,
  bottom: TOUCH_SLOP - TRACK_TOP,
};
