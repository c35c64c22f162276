/*
 * Pins down how file names, types and paths are read, and above all which paths the app opens. The
 * plain helpers are checked with tables of input and output. The path table is then run through a
 * direct call, push data and a Branch link, so that each route has to apply the same check. For
 * every pair the resolved path is compared first, then either the URI given to the document viewer
 * or the error toast. The clock is fixed, since some names are built from the current time.
 */
import { Platform } from 'react-native';
import { viewDocument } from '@react-native-documents/viewer';
import Toast from 'react-native-toast-message';
import {
  extractNumberAndFileFormat,
  getFileDetails,
  getFilePathName,
  getMimeType,
  isFileURL,
  openFile,
  resolveAppFilePath,
} from '../files';
import {
  buildDeepLinkFromNotificationData,
  handleBranchNavigation,
} from '../../deeplinks';

// The mocked file library keeps documents in /documents and scratch files in /caches.
const NOW = 1717171717171;

beforeEach(() => {
  // Empties the recorded calls, as the tests read the viewer's calls by index and also assert that
  // it was not called.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('getMimeType', () => {
  // Upper and lower case give the same type. `constructor` guards against a lookup that finds
  // members inherited from Object.prototype, and an extension without an entry, such as `m4a`,
  // falls back to the general binary type.
  it.each([
    ['jpg', 'image/jpeg'],
    ['JPEG', 'image/jpeg'],
    ['png', 'image/png'],
    ['gif', 'image/gif'],
    ['aac', 'audio/aac'],
    ['Mp3', 'audio/mpeg'],
    ['mp4', 'video/mp4'],
    ['PDF', 'application/pdf'],
    ['txt', 'text/plain'],
    ['json', 'application/json'],
    ['m4a', 'application/octet-stream'],
    ['constructor', 'application/octet-stream'],
    ['', 'application/octet-stream'],
  ])('%s is %s', (extension, type) => {
    expect(getMimeType(extension)).toBe(type);
  });
});

describe('getFileDetails', () => {
  // The type comes from what follows the last dot: `1717.note.mp3` gives `mp3`. A name without a
  // dot, such as `pdf`, counts as its own extension. The URI is handed back unchanged.
  it.each([
    [
      'file:///caches/LOGO.PNG',
      { uri: 'file:///caches/LOGO.PNG', name: 'LOGO.PNG', type: 'image/png' },
    ],
    [
      '/caches/1717.note.mp3',
      {
        uri: '/caches/1717.note.mp3',
        name: '1717.note.mp3',
        type: 'audio/mpeg',
      },
    ],
    [
      '/caches/pdf',
      { uri: '/caches/pdf', name: 'pdf', type: 'application/pdf' },
    ],
    ['', { uri: '', name: '', type: 'application/octet-stream' }],
  ])('describes %s', (uri, details) => {
    expect(getFileDetails(uri)).toEqual(details);
  });

  it('defaults to the empty text', () => {
    expect(getFileDetails()).toEqual({
      uri: '',
      name: '',
      type: 'application/octet-stream',
    });
  });
});

describe('isFileURL and extractNumberAndFileFormat', () => {
  // An ending or a path segment can mark a file: `/Image/123` and `/document/` pass without an
  // extension, while the segment `pdfs` does not count. A query after the ending, as in
  // `.pdf?download=1`, gives false.
  it.each([
    ['https://x.test/docs/itinerary.PDF', true],
    ['https://x.test/a/backup.tar.gz', true],
    ['https://x.test/media/Image/123', true],
    ['https://x.test/document/', true],
    ['https://x.test/pdfs/list', false],
    ['https://x.test/itinerary.pdf?download=1', false],
    ['https://x.test/page.html', false],
  ])('isFileURL(%s) is %s', (url, expected) => {
    expect(isFileURL(url)).toBe(expected);
  });

  // The file name is rebuilt from the number and the format. `backup_2024_v2.tar.gz` yields 2024,
  // not the 2 of `v2`, and keeps its double ending. `itinerary.html` has no digits and no accepted
  // format, so the current time and `pdf` take their place.
  it.each([
    [
      'https://x.test/pkg/7781/Itinerary.PDF',
      { number: '7781', fileFormat: 'PDF', fileName: '7781.PDF' },
    ],
    [
      'backup_2024_v2.tar.gz',
      { number: '2024', fileFormat: 'tar.gz', fileName: '2024.tar.gz' },
    ],
    [
      'itinerary.html',
      { number: String(NOW), fileFormat: 'pdf', fileName: `${NOW}.pdf` },
    ],
  ])('names the download of %s', (name, expected) => {
    expect(extractNumberAndFileFormat(name)).toEqual(expected);
  });
});

describe('getFilePathName', () => {
  it.each([
    ['android', `/caches/${NOW}.mp3`],
    ['ios', `file:///caches/${NOW}.mp3`],
    ['web', ''],
  ] as const)('on %s is %s', (os, path) => {
    // restoreAllMocks undoes this after each test, so the platform does not carry over into the
    // next one.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(getFilePathName('mp3')).toBe(path);
  });
});

// The viewer reads a "file://" URI as the phone's systems do: the path part, decoded once.
function pathTheViewerOpens(call = 0): string {
  // Decoding shows whether the URI was escaped properly. `report#1.pdf` has to arrive as
  // `report%231.pdf`, or the pathname would end at `report`; a file really named `a%20b.pdf` has
  // to arrive as `a%2520b.pdf`, or the viewer would look for `a b.pdf`.
  const { uri } = jest.mocked(viewDocument).mock.calls[call][0] as {
    uri: string;
  };
  return decodeURIComponent(new URL(uri).pathname);
}

// Paths a push message, a local notification or a Branch link may name. The mocked file library
// keeps documents in /documents (downloads in /documents/downloads) and scratch files in /caches.
// A path is opened only when it lies in the downloads or the caches, and then exactly as checked.
const FILE_PATHS: [string, string, string | null][] = [
  [
    'a download',
    '/documents/downloads/package.pdf',
    '/documents/downloads/package.pdf',
  ],
  [
    'a voice note as a URI',
    'file:///caches/voice%20note.mp3',
    '/caches/voice note.mp3',
  ],
  [
    'a download with "#" in its name',
    '/documents/downloads/report#1.pdf',
    '/documents/downloads/report#1.pdf',
  ],
  [
    'a download with "?" in its name',
    '/documents/downloads/a?b.pdf',
    '/documents/downloads/a?b.pdf',
  ],
  [
    'a download with an escape in its name',
    '/documents/downloads/a%20b.pdf',
    '/documents/downloads/a%20b.pdf',
  ],
  [
    'escaped dots as plain names',
    '/documents/downloads/%2e%2e/%2e%2e/etc/hosts',
    '/documents/downloads/%2e%2e/%2e%2e/etc/hosts',
  ],
  [
    'doubly escaped dots in a URI',
    'file:///caches/%252e%252e/%252e%252e/x.pdf',
    '/caches/%2e%2e/%2e%2e/x.pdf',
  ],
  [
    'dot segments that stay inside',
    '/documents/downloads/trips/./2024/../x.docx',
    '/documents/downloads/trips/x.docx',
  ],
  ['the store’s own files', '/documents/mmkv/app_storage', null],
  [
    'the store’s own files as a URI',
    'file:///documents/mmkv/app_storage',
    null,
  ],
  [
    'a file of the documents beside the downloads',
    '/documents/package.pdf',
    null,
  ],
  ['escaped dots out of the documents', '/documents/%2e%2e/etc/hosts', null],
  [
    'a climb out of the downloads',
    '/documents/downloads/../mmkv/app_storage',
    null,
  ],
  [
    'an escaped climb in a URI',
    'file:///documents/downloads/..%2f..%2f..%2fetc/hosts',
    null,
  ],
  [
    'escaped dots out of the caches',
    'file:///caches/%2e%2e/%2e%2e/data/db',
    null,
  ],
  [
    'an escaped separator in a download name',
    '/documents/downloads/%2e%2e%2f%2e%2e%2fetc%2fhosts',
    null,
  ],
  [
    'a doubly escaped separator in a URI',
    'file:///documents/downloads/%252e%252e%252fmmkv',
    null,
  ],
  ['an escaped backslash', '/documents/downloads/..%5c..%5cmmkv', null],
  ['a backslash', '/documents/downloads/..\\..\\mmkv', null],
  ['a NUL byte in a URI', 'file:///caches/x.pdf%00.txt', null],
  ['a malformed escape in a URI', 'file:///caches/%E0%A4%A.pdf', null],
  ['a system file', '/etc/passwd', null],
  ['a climb above the root', '/documents/downloads/../../../../x', null],
  [
    'a folder that only starts like one',
    '/documents/downloadsevil/x.pdf',
    null,
  ],
  ['the downloads folder itself', '/documents/downloads/', null],
  ['a relative path', 'documents/downloads/x.pdf', null],
  ['a web address', 'https://evil.test/x.pdf', null],
  ['a content address', 'content://com.other/x.pdf', null],
];

// Every way outside input reaches a file: push data, a route-form Branch link, and a direct call.
const FILE_OPENERS: [string, (path: string) => unknown][] = [
  ['openFile', path => openFile(path)],
  [
    'push data',
    path =>
      buildDeepLinkFromNotificationData({ screen: 'chat', filePath: path }),
  ],
  [
    'a Branch link',
    path =>
      handleBranchNavigation({
        '+clicked_branch_link': true,
        route: 'home',
        filePath: path,
      }),
  ],
];

describe.each(FILE_OPENERS)('a file named to %s', (_opener, open) => {
  it.each(FILE_PATHS)('%s', async (_label, path, opened) => {
    expect(resolveAppFilePath(path)).toBe(opened);
    await open(path);
    // An opener may return before its viewer call or toast has happened; a turn of the event loop
    // lets pending promises settle first.
    await new Promise(setImmediate);
    if (opened === null) {
      // A refused path must not fail silently: the viewer stays untouched and the user sees an
      // error toast.
      expect(viewDocument).not.toHaveBeenCalled();
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Error',
          position: 'bottom',
        }),
      );
    } else {
      expect(pathTheViewerOpens()).toBe(opened);
      expect(Toast.show).not.toHaveBeenCalled();
    }
  });
});

describe('openFile', () => {
  it('gives the viewer the file’s type and read access', async () => {
    await openFile('/documents/downloads/package.pdf');
    expect(viewDocument).toHaveBeenCalledWith({
      uri: 'file:///documents/downloads/package.pdf',
      mimeType: 'application/pdf',
      grantPermissions: 'read',
    });
    // For `docx` the MIME type is left out rather than filled with the general binary type.
    await openFile('/documents/downloads/notes.docx');
    expect(jest.mocked(viewDocument).mock.calls[1][0].mimeType).toBeUndefined();
  });

  it('refuses a missing path', async () => {
    // Neither call may reject, since a rejected await would fail the test before the assertion is
    // reached.
    await openFile(undefined);
    await openFile('');
    expect(viewDocument).not.toHaveBeenCalled();
  });

  it.each([
    [
      'android',
      'No app is installed to handle this file type. Please install an appropriate app and try again.',
    ],
    ['ios', 'Unable to open the file. Please try again.'],
  ] as const)('reports a failure on %s', async (os, message) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // openFile catches the viewer's rejection and turns it into a toast. The text depends on the
    // platform: only Android's speaks of a missing app.
    jest.mocked(viewDocument).mockRejectedValueOnce(new Error('no activity'));
    await openFile('/documents/downloads/package.pdf');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Error',
        text2: message,
        position: 'bottom',
      }),
    );
  });
});
