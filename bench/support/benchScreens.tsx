// What the render benchmarks draw: one real screen as the first route of a native stack, the
// providers it reads around it, and a way to wait until the screen has stopped committing.
import React, { Profiler, type ComponentType, type ReactNode } from 'react';
import { waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthProvider } from '../../src/core/auth';
import type { MainStackParamList } from '../../src/core/navigation';
import {
  app_storage,
  ASYNC_STORAGE_ACCESS_TOKEN,
} from '../../src/core/storage';
import { PackageDetailsProvider } from '../../src/packages';

export const BENCH_TOKEN = 'bench-access-token';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** A clean store holding only the session token, before every run. */
export function startSignedIn(): void {
  // Outside act React schedules the screen's updates itself, as on a phone, so the commits of
  // a run do not depend on which of them a wait happens to batch in act. Render and press still
  // wrap their own step in act.
  (
    globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
  ).IS_REACT_ACT_ENVIRONMENT = false;
  app_storage.clearAll();
  app_storage.set(ASYNC_STORAGE_ACCESS_TOKEN, BENCH_TOKEN);
}

/**
 * The session and package state, as the signed-in side has them. Used as reassure's wrapper,
 * outside its profiler: what the screen's own updates make them draw is still counted.
 */
export function SignedInProviders({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <PackageDetailsProvider>{children}</PackageDetailsProvider>
    </AuthProvider>
  );
}

let lastCommit = 0;
const noteCommit = () => {
  lastCommit = performance.now();
};

/** `screen` shown as the only route of a native stack, named `name`, with `params`. */
export function stackWith<Name extends keyof MainStackParamList>(
  name: Name,
  screen: ComponentType<any>,
  params?: MainStackParamList[Name],
) {
  return (
    <Profiler id="bench-quiet" onRender={noteCommit}>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen
            name={name}
            component={screen}
            initialParams={params as never}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Profiler>
  );
}

/**
 * Waits until nothing has committed for `quietMs`: the answers have landed and the lists have
 * drawn their timed batches. React schedules on its own meanwhile (outside act), as on a phone.
 */
export async function untilQuiet(quietMs = 150): Promise<void> {
  lastCommit = performance.now();
  await waitFor(
    () => {
      if (performance.now() - lastCommit < quietMs) {
        throw new Error(`still committing ${quietMs} ms ago`);
      }
    },
    { interval: 10 },
  );
}
