import { act } from '@testing-library/react-native';

/**
 * Lets the navigators finish their own short settling timers (the tab view clears its
 * transition state 32 ms after a tab change) inside act, so their updates are not reported as
 * stray. Call after changing tabs or screens when a test ends right there.
 */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}
