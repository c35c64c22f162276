// Libraries of the navigation and animation stack.
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('react-native-worklets', () =>
  require('react-native-worklets/src/mock'),
);
// The library's mock makes a new shared value on every render; the real hook keeps one per
// component, so positions and offsets survive re-renders.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useRef } = require('react');
  const makeSharedValue = mock.useSharedValue;
  return {
    ...mock,
    useSharedValue: (initial: unknown) => {
      const kept = useRef(null);
      if (kept.current === null) {
        kept.current = makeSharedValue(initial);
      }
      return kept.current;
    },
  };
});

// PagerView's native commands cannot run without a native view; the tab view keeps its own
// index on press, so a plain View with no-op commands is faithful enough.
jest.mock('react-native-pager-view', () => {
  const ReactLib = require('react');
  const { View } = require('react-native');
  class PagerView extends ReactLib.Component {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return ReactLib.createElement(View, this.props);
    }
  }
  return { __esModule: true, default: PagerView };
});

// Nitro's import asks for the native registry; MMKV and the sound module then fall back to
// their own in-memory behaviour.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro hybrid objects are not available in tests');
    },
    hasHybridObject: () => false,
  },
}));
