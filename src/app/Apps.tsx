import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthProvider } from '../core/auth';
import { GestureRoot } from '../core/platform/gestureRoot';
import { getStoreConfigurationError } from '../core/storage';
import { App } from './App';
import { ConfigurationErrorScreen } from './ConfigurationErrorScreen';
import { RootQueries } from './rootQueries';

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
          <RootQueries>
            <App />
          </RootQueries>
        </AuthProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
