import { Share } from 'react-native';

// The browser has no app folders and no way to hand a local file to another app.

export interface AppFolders {
  documents: string;
  downloads: string;
  caches: string;
}

export function getAppFolders(): AppFolders {
  return { documents: '', downloads: '', caches: '' };
}

export async function viewFile(
  _path: string,
  _mimeType?: string,
): Promise<void> {
  throw new Error('Opening local files is not supported in the browser.');
}

export interface FileDownloadRequest {
  url: string;
  path: string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

export interface FileDownloadResult {
  status: number;
  path: string;
}

export async function downloadToFile(
  _request: FileDownloadRequest,
): Promise<FileDownloadResult> {
  throw new Error('Saving files is not supported in the browser.');
}

export async function removeFile(_path: string): Promise<void> {}

export interface ShareFileRequest {
  title: string;
  message: string;
  url: string;
}

/** The browser's share dialog, where it has one. */
export async function shareFile({
  title,
  message,
  url,
}: ShareFileRequest): Promise<void> {
  await Share.share({ title, message, url });
}
