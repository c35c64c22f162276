import { viewDocument } from '@react-native-documents/viewer';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';

/**
 * The app's own folders: the documents folder (which also holds the store's own files), the
 * folder inside it that downloads go to, and the caches (scratch files such as voice notes).
 */
export interface AppFolders {
  documents: string;
  downloads: string;
  caches: string;
}

/** The name of the downloads folder inside the documents folder. */
export const DOWNLOADS_FOLDER_NAME = 'downloads';

export function getAppFolders(): AppFolders {
  const { DocumentDir, CacheDir } = ReactNativeBlobUtil.fs.dirs;
  const documents = DocumentDir ?? '';
  return {
    documents,
    downloads: documents ? `${documents}/${DOWNLOADS_FOLDER_NAME}` : '',
    caches: CacheDir ?? '',
  };
}

/**
 * The "file://" URI of an absolute path, each segment percent-encoded: the viewer decodes the
 * URI, so it then opens exactly this path ("#", "?", "%" and spaces are plain characters).
 */
export function fileUriOf(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** Opens a local file, given by its absolute path, in an app of the system for its type. */
export async function viewFile(path: string, mimeType?: string): Promise<void> {
  await viewDocument({
    uri: fileUriOf(path),
    mimeType,
    grantPermissions: 'read',
  });
}

export interface FileDownloadRequest {
  url: string;
  /** Where the body is written. */
  path: string;
  headers?: Record<string, string>;
  /** Aborting it cancels the transfer; the download then rejects. */
  signal?: AbortSignal;
}

export interface FileDownloadResult {
  status: number;
  path: string;
}

/**
 * Downloads a URL into a file. Resolves with the answer's status whatever it is: the body of
 * a failed answer is written too, so callers remove the file when the status is not theirs.
 */
export async function downloadToFile({
  url,
  path,
  headers = {},
  signal,
}: FileDownloadRequest): Promise<FileDownloadResult> {
  if (signal?.aborted) {
    throw new Error('canceled');
  }
  const task = ReactNativeBlobUtil.config({ path, overwrite: true }).fetch(
    'GET',
    url,
    headers,
  );
  const cancel = () => {
    if (typeof task.cancel === 'function') {
      task.cancel();
    }
  };
  signal?.addEventListener('abort', cancel);
  try {
    const response = await task;
    if (signal?.aborted) {
      throw new Error('canceled');
    }
    const info = response.info();
    return { status: Number(info?.status) || 0, path };
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
}

/** Deletes a file; a file that is not there is no failure. */
export async function removeFile(path: string): Promise<void> {
  try {
    if (await ReactNativeBlobUtil.fs.exists(path)) {
      await ReactNativeBlobUtil.fs.unlink(path);
    }
  } catch {
    // Nothing more can be done about a file the system will not delete.
  }
}

export interface ShareFileRequest {
  title: string;
  message: string;
  /** A "file://" URL. */
  url: string;
}

/** Opens the system share sheet; closing it without sharing is no failure. */
export async function shareFile({
  title,
  message,
  url,
}: ShareFileRequest): Promise<void> {
  await Share.open({ title, message, url, failOnCancel: false });
}
