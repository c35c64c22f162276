import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { queryClient } from '../core/api';
import { AuthProvider } from '../core/auth';
import { GestureRoot } from '../core/platform/gestureRoot';
import { getStoreConfigurationError } from '../core/storage';
import { App } from './App';
import { ConfigurationErrorScreen } from './ConfigurationErrorScreen';

/**
 * The root view: the signed-in state exists before navigation starts. A development build
 * whose configuration cannot work shows what to fix instead (a release build has logged it).
 */
export function Apps() {
  const configurationError = getStoreConfigurationError();
  if (__DEV__ && configurationError) {
    return <ConfigurationErrorScreen error={configurationError} />;
  }
  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.root}>
        <AuthProvider>
          <QueryClientProvider client={queryClient}>
            <App />
          </QueryClientProvider>
        </AuthProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
