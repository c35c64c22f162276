// Each test's screen is unmounted the moment the test ends, before the library's own clean-up
// yields to the event loop: a timer the screen left behind (a list's next render batch, an
// animation frame) is cleared by the unmount instead of firing outside act. Loaded before the
// testing library registers its own clean-up, so this one runs first.
import { screen } from '@testing-library/react-native/pure';

afterEach(() => {
  if (!screen.isDetached) {
    screen.unmount();
  }
});
