import type { ViewStyle } from 'react-native';

// Soft bands behind the vehicle list's header and the trip details' booking card.
export const CAB_HEADER_GRADIENT: ViewStyle = {
  experimental_backgroundImage:
    'linear-gradient(to bottom, #E0F7FA 0%, #FFFFFF 100%)',
};

export const CAB_CARD_GRADIENT: ViewStyle = {
  experimental_backgroundImage:
    'linear-gradient(to right, #F0FBFC 0%, #FFF8E7 100%)',
};
