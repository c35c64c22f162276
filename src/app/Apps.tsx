import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { queryClient } from '../core/api';
import { AuthProvider } from '../core/auth';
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
      <GestureHandlerRootView style={styles.root}>
        <AuthProvider>
          <QueryClientProvider client={queryClient}>
            <App />
          </QueryClientProvider>
        </AuthProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
