import type { ViewStyle } from 'react-native';

// From the bottom-left corner up and slightly to the right, warm sand into the header's cyan.
export const HERO_GRADIENT: ViewStyle = {
  experimental_backgroundImage:
    'linear-gradient(18deg, #FFE2A0 1.31%, #99F7FF 86.47%)',
};
