import type {
  NavigationProp,
  ParamListBase,
  PrivateValueStore,
} from '@react-navigation/native';

/** Route name plus params, with params required only where the route's params are. */
export type NavigateToArgs<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList,
> = undefined extends ParamList[RouteName]
  ? [name: RouteName, params?: ParamList[RouteName]]
  : [name: RouteName, params: ParamList[RouteName]];

/**
 * Any screen's `navigation` object. Its route table is read from the type React Navigation
 * keeps on every navigation object, so a wrong route name or params fails the type check.
 */
export type NavigatorOf<ParamList extends ParamListBase> = Pick<
  NavigationProp<ParamListBase>,
  'navigate'
> &
  PrivateValueStore<[ParamList, unknown, unknown]>;

/**
 * Opens a route the way the app means "navigate": when a screen of that name is already in
 * the stack, go back to it (with the new params) instead of pushing a second copy. React
 * Navigation 7 stopped doing that by itself; `pop: true` restores it.
 */
export function navigateTo<
  ParamList extends ParamListBase,
  RouteName extends Extract<keyof ParamList, string>,
>(
  navigation: NavigatorOf<ParamList>,
  ...[name, params]: NavigateToArgs<ParamList, RouteName>
): void {
  // The route name and params were checked against the route table above.
  navigation.navigate(name as string, params, { pop: true });
}
