import { Platform } from 'react-native';
import { getAppFolders, viewFile } from '../platform/files';
import { NORVEXA_TOAST_BOTTOM, showToast } from '../../ui/toast';

/** A local file described for a multipart upload. */
export interface FileDetails {
  uri: string;
  name: string;
  type: string;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  pdf: 'application/pdf',
  txt: 'text/plain',
  json: 'application/json',
};

const DEFAULT_MIME_TYPE = 'application/octet-stream';

// A name ending in one of the file extensions the app downloads.
const FILE_NAME_PATTERN =
  /\.(pdf|jpg|jpeg|png|gif|zip|mp3|exe|docx|pptx|xlsx|tar\.gz|txt)$/i;
// A path segment that the servers use for file addresses.
const FILE_SEGMENT_PATTERN = /\/(pdf|image|audio|zip|document)\//i;

/** The MIME type of a file extension (any case). */
export function getMimeType(extension: string): string {
  const key = typeof extension === 'string' ? extension.toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, key)
    ? MIME_TYPES[key]
    : DEFAULT_MIME_TYPE;
}

/** The last path segment of a URI or path. */
function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The text after the name's last "."; a name without "." is its own extension. */
function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/** Describes a local file for a multipart upload: its URI, file name and MIME type. */
export function getFileDetails(uri: string = ''): FileDetails {
  const text = typeof uri === 'string' ? uri : '';
  const name = lastSegment(text);
  return { uri: text, name, type: getMimeType(extensionOf(name)) };
}

/** A new file path in the caches folder, named by the current time and the extension. */
export function getFilePathName(extension: string): string {
  const path = `${getAppFolders().caches}/${Date.now()}.${extension}`;
  if (Platform.OS === 'android') {
    return path;
  }
  if (Platform.OS === 'ios') {
    return `file://${path}`;
  }
  return '';
}

/** True when the address looks like a downloadable file rather than a web page. */
export function isFileURL(url: string): boolean {
  if (typeof url !== 'string') {
    return false;
  }
  return FILE_NAME_PATTERN.test(url) || FILE_SEGMENT_PATTERN.test(url);
}

/** A file name for a download: the first number in the name or URL, and its extension. */
export function extractNumberAndFileFormat(nameOrUrl: string): {
  number: string;
  fileFormat: string;
  fileName: string;
} {
  const text = typeof nameOrUrl === 'string' ? nameOrUrl : '';
  const number = text.match(/\d+/)?.[0] ?? String(Date.now());
  const fileFormat = text.match(FILE_NAME_PATTERN)?.[1] ?? 'pdf';
  return { number, fileFormat, fileName: `${number}.${fileFormat}` };
}

// Resolves "." and ".." segments and repeated slashes of an absolute path; null when ".."
// would climb above the root.
function normalizeAbsolutePath(path: string): string | null {
  if (!path.startsWith('/')) {
    return null;
  }
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') {
      continue;
    }
    if (segment === '..') {
      if (segments.length === 0) {
        return null;
      }
      segments.pop();
      continue;
    }
    segments.push(segment);
  }
  return `/${segments.join('/')}`;
}

// "%2f" or "%5c" (also escaped again, "%252f") left in a name after the URI's one decoding: a
// later decoding would make it a folder separator.
export const ENCODED_PATH_SEPARATOR = /%(?:25)*(?:2f|5c)/i;

// A "file://" URI is decoded once, as the system reads it; a plain path is taken as written.
function toLocalPath(path: string): string | null {
  if (!path.startsWith('file://')) {
    return path;
  }
  try {
    return decodeURIComponent(path.slice('file://'.length));
  } catch {
    return null;
  }
}

/**
 * The resolved path when it lies inside the downloads folder or the caches, else null. Paths
 * come from push messages and links, so they are outside input: the rest of the documents
 * folder (the store's own files among them) is never handed to another app.
 */
export function resolveAppFilePath(path: unknown): string | null {
  if (typeof path !== 'string' || path === '') {
    return null;
  }
  const local = toLocalPath(path);
  if (
    local === null ||
    local.includes('\0') ||
    local.includes('\\') ||
    ENCODED_PATH_SEPARATOR.test(local)
  ) {
    return null;
  }
  const resolved = normalizeAbsolutePath(local);
  if (!resolved) {
    return null;
  }
  const { downloads, caches } = getAppFolders();
  const inside = [downloads, caches]
    .map(folder => (folder ? normalizeAbsolutePath(folder) : null))
    .some(
      folder =>
        folder !== null && folder !== '/' && resolved.startsWith(`${folder}/`),
    );
  return inside ? resolved : null;
}

/**
 * Opens a file of the downloads folder or the caches in an app of the system; the viewer is
 * given exactly the path that was checked.
 */
export async function openFile(path?: string | null): Promise<void> {
  try {
    const resolved = resolveAppFilePath(path);
    if (!resolved) {
      throw new Error('The file lies outside the app folders.');
    }
    const type = getMimeType(extensionOf(lastSegment(resolved)));
    await viewFile(resolved, type === DEFAULT_MIME_TYPE ? undefined : type);
  } catch {
    showToast(
      'error',
      'Error',
      Platform.OS === 'android'
        ? 'No app is installed to handle this file type. Please install an appropriate app and try again.'
        : 'Unable to open the file. Please try again.',
      NORVEXA_TOAST_BOTTOM,
    );
  }
}
