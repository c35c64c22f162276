import type { ViewStyle } from 'react-native';

// The browser draws the same gradient from its own CSS property.
export const TRIP_IMAGE_GRADIENT = {
  backgroundImage:
    'linear-gradient(to bottom, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 0.5) 84%)',
} as unknown as ViewStyle;
