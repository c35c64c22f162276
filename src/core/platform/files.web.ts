// The browser has no app folders: a downloaded document is kept in memory under the path the
// app gave it and handed to the browser as a file download; opening it shows it in a new tab.

export interface AppFolders {
  documents: string;
  downloads: string;
  caches: string;
}

// Paths of the browser's own making; they name entries of `saved`, never a file on disk.
const FOLDERS: AppFolders = {
  documents: '/browser/documents',
  downloads: '/browser/documents/downloads',
  caches: '/browser/caches',
};

export function getAppFolders(): AppFolders {
  return FOLDERS;
}

/** The few browser parts used here (the app compiles without the DOM types). */
interface BrowserAnchor {
  href: string;
  download: string;
  rel: string;
  style: { display: string };
  click(): void;
  remove(): void;
}

interface BrowserWindow {
  open(url: string, target: string): unknown;
  document: {
    body: { appendChild(node: unknown): void };
    createElement(tag: 'a'): BrowserAnchor;
  };
  navigator: {
    share?: (data: {
      title?: string;
      text?: string;
      files?: unknown[];
    }) => Promise<void>;
    canShare?: (data: { files?: unknown[] }) => boolean;
  };
  File?: new (parts: Blob[], name: string, options?: { type?: string }) => Blob;
}

function browser(): BrowserWindow {
  return globalThis as unknown as BrowserWindow;
}

interface SavedFile {
  blob: Blob;
  objectUrl: string;
}

const saved = new Map<string, SavedFile>();

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || 'download';
}

function localPathOf(pathOrUrl: string): string {
  return pathOrUrl.startsWith('file://')
    ? pathOrUrl.slice('file://'.length)
    : pathOrUrl;
}

function forget(path: string): void {
  const file = saved.get(path);
  if (file) {
    URL.revokeObjectURL(file.objectUrl);
    saved.delete(path);
  }
}

/** Hands a file to the browser, which saves it as a download. */
function offerDownload(objectUrl: string, name: string): void {
  const { document } = browser();
  const anchor = document.createElement('a');
  anchor.href = objectUrl;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

/** Shows a downloaded file in a new tab. */
export async function viewFile(
  path: string,
  _mimeType?: string,
): Promise<void> {
  const file = saved.get(localPathOf(path));
  if (!file) {
    throw new Error('The file is not in this browser session.');
  }
  const opened = browser().open(file.objectUrl, '_blank');
  if (!opened) {
    throw new Error('The browser blocked the new tab.');
  }
  // The document's tab has no business with the app's page.
  (opened as { opener: unknown }).opener = null;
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

/**
 * Fetches a URL and, when it answers 200, keeps the body under `path` and hands it to the
 * browser as a download named like the path's last segment. Other answers are only reported.
 */
export async function downloadToFile({
  url,
  path,
  headers = {},
  signal,
}: FileDownloadRequest): Promise<FileDownloadResult> {
  const response = await fetch(url, { headers, signal, credentials: 'omit' });
  if (response.status !== 200) {
    return { status: response.status, path };
  }
  const blob = await response.blob();
  if (signal?.aborted) {
    throw new Error('canceled');
  }
  forget(path);
  const objectUrl = URL.createObjectURL(blob);
  saved.set(path, { blob, objectUrl });
  offerDownload(objectUrl, fileNameOf(path));
  return { status: response.status, path };
}

export async function removeFile(path: string): Promise<void> {
  forget(localPathOf(path));
}

export interface ShareFileRequest {
  title: string;
  message: string;
  url: string;
}

/** Shares a downloaded file through the browser's share dialog, where it can share files. */
export async function shareFile({
  title,
  message,
  url,
}: ShareFileRequest): Promise<void> {
  const file = saved.get(localPathOf(url));
  const { navigator, File: FileClass } = browser();
  if (!file || !FileClass || !navigator.share) {
    throw new Error('This browser cannot share files.');
  }
  const shared = new FileClass([file.blob], fileNameOf(localPathOf(url)), {
    type: file.blob.type,
  });
  if (navigator.canShare && !navigator.canShare({ files: [shared] })) {
    throw new Error('This browser cannot share files.');
  }
  await navigator.share({ title, text: message, files: [shared] });
}
