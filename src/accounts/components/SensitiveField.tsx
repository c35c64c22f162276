import React from 'react';
import { View } from 'react-native';
import { useSensitiveViewRef } from '../../core/privacy';

/** Wraps a password or code field so session recordings never show what is typed. */
export function SensitiveField({ children }: { children: React.ReactNode }) {
  const ref = useSensitiveViewRef();
  return (
    <View ref={ref} testID="sensitive-field">
      {children}
    </View>
  );
}
