// Every root a test rendered is unmounted the moment the test ends, before the library's own
// clean-up yields to the event loop: a timer a screen left behind (a list's next render batch,
// an animation frame) is cleared by the unmount instead of firing outside act. That holds for
// each root, not only the last one `screen` points at (a test may render a second tree beside
// the first). Loaded before the testing library registers its own clean-up, so this one runs
// first. The first root goes at once; the later ones follow, one act each, with no turn of the
// event loop outside act in between.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(async () => {
  await cleanupAsync();
});
