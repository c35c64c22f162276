/*
 * Pins the frame across its parent's top edge, over siblings with a lower zIndex.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 5,
  },
});
