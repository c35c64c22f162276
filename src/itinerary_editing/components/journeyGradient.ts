import type { ViewStyle } from 'react-native';

// The journey card's soft teal wash.
export const JOURNEY_GRADIENT: ViewStyle = {
  experimental_backgroundImage:
    'linear-gradient(to right, #EDF7F8 0%, #FFFFFF 100%)',
};
