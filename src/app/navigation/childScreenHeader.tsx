import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { PlainChildScreenHeader } from '../../ui/headers/PlainChildScreenHeader';

/** Stack options that show the app's own header with only a title: its back button goes back one screen. */
export function childScreenHeader(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: () => <PlainChildScreenHeader title={title} />,
  };
}
