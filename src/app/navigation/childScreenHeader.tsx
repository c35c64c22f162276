import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ChildScreenHeader } from '../../ui';

/** Stack options that show the app's own header with only a title: its back button goes back one screen. */
export function childScreenHeader(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: () => <ChildScreenHeader title={title} />,
  };
}
