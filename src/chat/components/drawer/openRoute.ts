import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  navigateTo,
  type MainStackParamList,
  type NavigatorOf,
} from '../../../core/navigation';

type RouteWithoutParams = {
  [Name in keyof MainStackParamList]: undefined extends MainStackParamList[Name]
    ? Name
    : never;
}[keyof MainStackParamList];

// These routes take no params.
const openWithoutParams = navigateTo as (
  navigation: NavigatorOf<MainStackParamList>,
  name: RouteWithoutParams,
) => void;

/** Opens a main-stack route from the side menu, returning to it when it is already open. */
export function openRoute(
  navigation: DrawerContentComponentProps['navigation'],
  name: RouteWithoutParams,
): void {
  // The drawer hands route names it does not know on to the main stack around it.
  openWithoutParams(
    navigation as unknown as NavigatorOf<MainStackParamList>,
    name,
  );
}
