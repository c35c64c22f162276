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

// The mocked file library keeps documents in /documents and scratch files in /caches.
const NOW = 1717171717171;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('getMimeType', () => {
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
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(getFilePathName('mp3')).toBe(path);
  });
});

describe('openFile', () => {
  it.each([
    [
      '/documents/package.pdf',
      'file:///documents/package.pdf',
      'application/pdf',
    ],
    [
      'file:///caches/voice%20note.mp3',
      'file:///caches/voice note.mp3',
      'audio/mpeg',
    ],
    [
      '/documents/trips/./2024/../x.docx',
      'file:///documents/trips/x.docx',
      undefined,
    ],
  ])('opens %s from the app folders', async (path, uri, mimeType) => {
    await openFile(path);
    expect(viewDocument).toHaveBeenCalledWith(
      expect.objectContaining({ uri, mimeType }),
    );
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['a system file', '/etc/passwd'],
    ['a climb out of the documents', '/documents/../etc/passwd'],
    [
      'an encoded climb out of the caches',
      'file:///caches/%2e%2e/%2e%2e/data/db',
    ],
    ['a climb above the root', '/documents/../../../x'],
    ['a folder that only starts like one', '/documentsevil/x.pdf'],
    ['the folder itself', '/documents/'],
    ['a relative path', 'documents/x.pdf'],
    ['a web address', 'https://evil.test/x.pdf'],
    ['a content address', 'content://com.other/x.pdf'],
    ['the empty text', ''],
    ['nothing', undefined],
  ])('refuses %s', async (_label, path) => {
    expect(resolveAppFilePath(path)).toBeNull();
    await openFile(path);
    expect(viewDocument).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Error',
        position: 'bottom',
      }),
    );
  });

  it.each([
    [
      'android',
      'No app is installed to handle this file type. Please install an appropriate app and try again.',
    ],
    ['ios', 'Unable to open the file. Please try again.'],
  ] as const)('reports a failure on %s', async (os, message) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.mocked(viewDocument).mockRejectedValueOnce(new Error('no activity'));
    await openFile('/documents/package.pdf');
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
