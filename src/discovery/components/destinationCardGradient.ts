import type { ViewStyle } from 'react-native';

// Darkens the lower part of the picture so that the white name stays readable.
export const DESTINATION_CARD_GRADIENT: ViewStyle = {
  experimental_backgroundImage:
    'linear-gradient(to bottom, transparent 0%, rgba(0, 0, 0, 0.6) 100%)',
};
