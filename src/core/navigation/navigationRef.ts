import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

/** The one navigation-container reference, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Opens a route from outside the screens once a navigator is mounted; before that the
 * request is dropped, since there is nothing yet that could show the route.
 */
export function navigate(name: string = '', params: object = {}): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name, params);
  }
}
