import React, { type ComponentType } from 'react';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** Gives a route's component on first use; later calls return the same component. */
export type ScreenGetter<Props> = () => ComponentType<Props>;

/** The route's name from a navigator screen's properties; the drawer's menu has none. */
export function routeNameOf(props: object): string | undefined {
  const route = (props as { route?: { name?: unknown } }).route;
  return typeof route?.name === 'string' ? route.name : undefined;
}

/**
 * Wraps the component that a getter loads in the screen error boundary, once: the getter still
 * runs only when the route is first shown.
 */
export function boundScreen<Props extends object>(
  getScreen: ScreenGetter<NoInfer<Props>>,
): ScreenGetter<Props> {
  let bounded: ComponentType<Props> | undefined;
  return () => {
    if (bounded === undefined) {
      const Screen = getScreen();
      const BoundedScreen = (props: Props) => (
        <ScreenErrorBoundary routeName={routeNameOf(props)}>
          <Screen {...props} />
        </ScreenErrorBoundary>
      );
      BoundedScreen.displayName = `Bounded(${
        Screen.displayName ?? Screen.name
      })`;
      bounded = BoundedScreen;
    }
    return bounded;
  };
}
