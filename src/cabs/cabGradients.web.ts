import type { ViewStyle } from 'react-native';

// The browser draws the same gradients from its own CSS property.
export const CAB_HEADER_GRADIENT = {
  backgroundImage: 'linear-gradient(to bottom, #E0F7FA 0%, #FFFFFF 100%)',
} as unknown as ViewStyle;

export const CAB_CARD_GRADIENT = {
  backgroundImage: 'linear-gradient(to right, #F0FBFC 0%, #FFF8E7 100%)',
} as unknown as ViewStyle;
