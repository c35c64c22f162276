// In the browser the gesture handler's root view is a plain view: its gestures need no root
// there. A plain view keeps the library out of the web preview's start-up code; the signed-in
// side loads it with the drawer.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
