// Branch links, the in-app browser and session replay.
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: {
    subscribe: jest.fn(() => () => {}),
    getLatestReferringParams: jest.fn(async () => ({})),
    getFirstReferringParams: jest.fn(async () => ({})),
    setIdentity: jest.fn(),
    logout: jest.fn(),
  },
}));

jest.mock('react-native-inappbrowser-reborn', () => {
  // Both ways of opening resolve with type `cancel`, as if the user had closed the browser, so a
  // test of a completed sign-in or payment must override the answer.
  const InAppBrowser = {
    isAvailable: jest.fn(async () => true),
    open: jest.fn(async () => ({ type: 'cancel' })),
    close: jest.fn(),
    openAuth: jest.fn(async () => ({ type: 'cancel' })),
    closeAuth: jest.fn(),
  };
  // Named and default imports share one object, so an override made through either reaches both.
  return { __esModule: true, InAppBrowser, default: InAppBrowser };
});

jest.mock('react-native-ux-cam', () => {
  const RNUxcam = {
    optIntoSchematicRecordings: jest.fn(),
    startWithConfiguration: jest.fn(),
    occludeSensitiveView: jest.fn(),
    unOccludeSensitiveView: jest.fn(),
    setUserIdentity: jest.fn(),
  };
  return { __esModule: true, default: RNUxcam };
});
