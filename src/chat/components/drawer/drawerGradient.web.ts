import type { ViewStyle } from 'react-native';

// The browser draws the same gradient from its own CSS property.
export function drawerGradient(colors: readonly string[]): ViewStyle {
  return {
    backgroundImage: `linear-gradient(to bottom right, ${colors.join(', ')})`,
  } as unknown as ViewStyle;
}
