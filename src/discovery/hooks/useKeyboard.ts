/*
 * Mirrors the platform's keyboard events into one React state object, so visibility and height
 * change together in a single render; both listeners live as long as the component that calls the
 * hook.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

/** Whether the keyboard is up, and its height; iOS tells before it moves, others after. */
export function useKeyboard(): {
  isKeyboardVisible: boolean;
  keyboardHeight: number;
} {
  const [state, setState] = useState({
    isKeyboardVisible: false,
    keyboardHeight: 0,
  });
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    // A show event without end coordinates gives height 0 while the keyboard still counts as
    // visible.
    const shown = Keyboard.addListener(
      ios ? 'keyboardWillShow' : 'keyboardDidShow',
      (event: KeyboardEvent) =>
        setState({
          isKeyboardVisible: true,
          keyboardHeight: event?.endCoordinates?.height ?? 0,
        }),
    );
    const hidden = Keyboard.addListener(
      ios ? 'keyboardWillHide' : 'keyboardDidHide',
      () => setState({ isKeyboardVisible: false, keyboardHeight: 0 }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
