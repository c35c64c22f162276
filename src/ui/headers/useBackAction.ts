import { useCallback, useContext } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

/**
 * The back button's press: the caller's handler when given, otherwise one screen back in the
 * navigator of the screen showing the header. Outside a navigator, or on its first screen, a
 * press does nothing rather than throw.
 */
export function useBackAction(
  onBackPress?: (event: GestureResponderEvent) => void,
) {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (event: GestureResponderEvent) => {
      if (onBackPress) {
        onBackPress(event);
      } else if (navigation?.canGoBack()) {
        navigation.goBack();
      }
    },
    [navigation, onBackPress],
  );
}
