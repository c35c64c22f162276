import type { ViewStyle } from 'react-native';

/** A two-colour gradient from the top-left corner towards 65 % of the width, full height. */
export function drawerGradient(colors: readonly string[]): ViewStyle {
  return {
    experimental_backgroundImage: `linear-gradient(to bottom right, ${colors.join(', ')})`,
  };
}
