import type { ViewStyle } from 'react-native';

// The browser draws the same wash from its own CSS property.
export const JOURNEY_GRADIENT = {
  backgroundImage: 'linear-gradient(to right, #EDF7F8 0%, #FFFFFF 100%)',
} as unknown as ViewStyle;
