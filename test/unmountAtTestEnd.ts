// Each test's screens are unmounted the moment the test ends, before the library's own clean-up
// yields to the event loop: a timer a screen left behind (a list's next render batch, an
// animation frame) is cleared by the unmount instead of firing outside act. Loaded before the
// testing library registers its own clean-up, so this one runs first.
import { cleanup } from '@testing-library/react-native/pure';

afterEach(() => {
  cleanup();
});
