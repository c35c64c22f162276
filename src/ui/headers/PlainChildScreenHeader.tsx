import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  ChildScreenHeaderFrame,
  type ChildScreenHeaderContentProps,
} from './ChildScreenHeaderFrame';

export interface PlainChildScreenHeaderProps extends ChildScreenHeaderContentProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * ChildScreenHeader's bar with a still style: it needs no Reanimated, so the screens drawn
 * before sign-in keep it out of the web preview's start-up code.
 */
export function PlainChildScreenHeader(props: PlainChildScreenHeaderProps) {
  return (
    <ChildScreenHeaderFrame {...props} safeBar={SafeAreaView} plainBar={View} />
  );
}
