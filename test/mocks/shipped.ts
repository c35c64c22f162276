// Libraries that ship their own Jest mocks.
jest.mock('@stripe/stripe-react-native', () =>
  require('@stripe/stripe-react-native/jest/mock.js'),
);
jest.mock('@notifee/react-native', () =>
  require('@notifee/react-native/jest-mock'),
);
jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
// The shipped mock lacks the advertiser-tracking setting that start-up turns on.
jest.mock('react-native-fbsdk-next', () => {
  const mock = require('react-native-fbsdk-next/jest/mocks').default;
  return {
    ...mock,
    Settings: {
      ...mock.Settings,
      setAdvertiserTrackingEnabled: jest.fn(async () => true),
    },
  };
});
// The shipped sheet draws only its children and never moves. This one keeps its position,
// reports every move through `onChange` as the real sheet does, and draws its handle and footer
// too. `pullDown()` stands for the user's drag that closes it.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  const ReactLib = require('react');
  const { View } = require('react-native');
  const still = { value: 0, get: () => 0, set: () => {} };
  class BottomSheet extends ReactLib.Component {
    constructor(props: { index?: number }) {
      super(props);
      this.state = { index: props.index ?? 0 };
    }
    moveTo(index: number) {
      if (this.state.index === index) {
        return;
      }
      this.setState({ index });
      this.props.onChange?.(index, 0, 0);
    }
    expand() {
      this.moveTo(0);
    }
    snapToIndex(index: number) {
      this.moveTo(index);
    }
    collapse() {
      this.moveTo(0);
    }
    close() {
      this.moveTo(-1);
    }
    forceClose() {
      this.moveTo(-1);
    }
    pullDown() {
      this.moveTo(-1);
    }
    render() {
      const { handleComponent, footerComponent, children } = this.props;
      return ReactLib.createElement(
        ReactLib.Fragment,
        null,
        handleComponent
          ? ReactLib.createElement(handleComponent, {
              animatedIndex: still,
              animatedPosition: still,
            })
          : null,
        children,
        footerComponent
          ? ReactLib.createElement(footerComponent, {
              animatedFooterPosition: still,
            })
          : null,
      );
    }
  }
  const BottomSheetFooter = ({ children }: { children?: unknown }) =>
    ReactLib.createElement(View, null, children);
  return {
    __esModule: true,
    ...mock,
    default: BottomSheet,
    BottomSheetFooter,
  };
});
