import type { ViewStyle } from 'react-native';

// The browser draws the same gradient from its own CSS property.
export const HERO_GRADIENT = {
  backgroundImage: 'linear-gradient(18deg, #FFE2A0 1.31%, #99F7FF 86.47%)',
} as unknown as ViewStyle;
