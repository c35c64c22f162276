// Downloads, the file viewer, the share sheet and maps.
jest.mock('react-native-blob-util', () => {
  const fetchResult = {
    path: () => '/documents/file.pdf',
    info: () => ({ status: 200, headers: {} }),
  };
  // One mock function serves both as the library's own `fetch` and as the `fetch` that `config()`
  // hands back, so calls through either are counted together. The options given to `config()` are
  // ignored: whatever path was asked for, the answer is status 200 at /documents/file.pdf, and
  // nothing is written.
  const fetch = jest.fn(async () => fetchResult);
  return {
    __esModule: true,
    default: {
      fetch,
      config: jest.fn(() => ({ fetch })),
      fs: {
        dirs: {
          DocumentDir: '/documents',
          CacheDir: '/caches',
          DownloadDir: '/downloads',
        },
        exists: jest.fn(async () => true),
        stat: jest.fn(async () => ({
          size: 1024,
          filename: 'file.pdf',
          path: '/documents/file.pdf',
        })),
        unlink: jest.fn(async () => undefined),
      },
      android: { actionViewIntent: jest.fn(async () => undefined) },
      ios: { openDocument: jest.fn(), previewDocument: jest.fn() },
    },
  };
});

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {
    open: jest.fn(async () => ({ success: true, message: '' })),
    shareSingle: jest.fn(async () => ({ success: true, message: '' })),
  },
}));

// `isErrorWithCode` says false even for an error carrying one of these codes, so a test of a
// cancelled or unsupported file must override it as well as make `viewDocument` reject.
jest.mock('@react-native-documents/viewer', () => ({
  __esModule: true,
  viewDocument: jest.fn(async () => null),
  errorCodes: {
    OPERATION_CANCELED: 'OPERATION_CANCELED',
    UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE',
  },
  isErrorWithCode: jest.fn(() => false),
}));

jest.mock('react-native-maps', () => {
  const ReactLib = require('react');
  const { View } = require('react-native');
  // The ref lands on the plain View, so map methods such as `animateToRegion` are not found on it.
  const MapView = ReactLib.forwardRef((props: object, ref: unknown) =>
    ReactLib.createElement(View, { ...props, ref }),
  );
  const Marker = (props: object) => ReactLib.createElement(View, props);
  const Polyline = (props: object) => ReactLib.createElement(View, props);
  return {
    __esModule: true,
    default: MapView,
    Marker,
    Polyline,
    PROVIDER_GOOGLE: 'google',
  };
});
