import type { ViewStyle } from 'react-native';

// Darkens the lower part of the cover so that the white texts on it stay readable.
export const TRIP_IMAGE_GRADIENT: ViewStyle = {
  experimental_backgroundImage:
    'linear-gradient(to bottom, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 0.5) 84%)',
};
