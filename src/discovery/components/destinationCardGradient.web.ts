import type { ViewStyle } from 'react-native';

// The browser draws the same gradient from its own CSS property.
export const DESTINATION_CARD_GRADIENT = {
  backgroundImage:
    'linear-gradient(to bottom, transparent 0%, rgba(0, 0, 0, 0.6) 100%)',
} as unknown as ViewStyle;
