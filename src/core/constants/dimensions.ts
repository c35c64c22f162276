import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 390;
const DESIGN_HEIGHT = 844;

// Read once: sizes stay those of the launch window, also after a rotation.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const PIXEL_RATIO = PixelRatio.get();

/** Rounds a layout size to the nearest physical pixel (halves go up). */
const toPixelGrid = (size: number): number =>
  Math.round(size * PIXEL_RATIO) / PIXEL_RATIO;

/** A width in units of the 390-wide design frame, scaled to the window width. */
export const WP = (size: number, frameWidth: number = DESIGN_WIDTH): number =>
  toPixelGrid((WINDOW_WIDTH * size) / frameWidth);

/** A height in units of the 844-tall design frame, scaled to the window height. */
export const HP = (size: number, frameHeight: number = DESIGN_HEIGHT): number =>
  toPixelGrid((WINDOW_HEIGHT * size) / frameHeight);
