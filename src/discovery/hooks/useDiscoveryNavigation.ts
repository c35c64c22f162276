import { useMemo } from 'react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  navigateTo,
  type MainStackParamList,
  type NavigateToArgs,
  type NavigatorOf,
} from '../../core/navigation';

type MainRoute = Extract<keyof MainStackParamList, string>;

export interface DiscoveryNavigation {
  /** A new screen on top of the main stack, also from inside the tabs. */
  push: <Name extends MainRoute>(
    ...args: NavigateToArgs<MainStackParamList, Name>
  ) => void;
  /** Back to the open screen of that name, or a new one when there is none. */
  navigate: <Name extends MainRoute>(
    ...args: NavigateToArgs<MainStackParamList, Name>
  ) => void;
}

/**
 * How the discovery screens open other routes. A push from a tab's screen is handed up to the
 * main stack, which is the navigator that knows the route.
 */
export function useDiscoveryNavigation(): DiscoveryNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo<DiscoveryNavigation>(
    () => ({
      push: (...[name, params]) => {
        navigation.dispatch(StackActions.push(name, params));
      },
      navigate: (...args) => {
        navigateTo(
          navigation as unknown as NavigatorOf<MainStackParamList>,
          // Checked against the main stack's table by this hook's own signature.
          ...(args as NavigateToArgs<MainStackParamList, MainRoute>),
        );
      },
    }),
    [navigation],
  );
}
