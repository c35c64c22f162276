import { WP } from '../constants/dimensions';

/** Text sizes, scaled once to the launch window's width. */
export const FontSizes = {
  tiny: WP(10),
  small: WP(12),
  medium: WP(14),
  large: WP(18),
  xLarge: WP(24),
  xxLarge: WP(32),
  title: WP(36),
  subtitle: WP(28),
  caption: WP(11),
  body: WP(16),
} as const;

export type FontSizeName = keyof typeof FontSizes;
