import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { isOwnServiceUrl } from '../../core/api';
import { useAuth } from '../../core/auth';
import {
  downloadToFile,
  getAppFolders,
  removeFile,
} from '../../core/platform/files';
import {
  openFile,
  requestStoragePermission,
  showNotification,
} from '../../core/utils';
import { showToast } from '../../ui';
import { toSafeFileName } from './safeFileName';

export interface DownloadFileArgs {
  url?: string | null;
  /** Name of the file in the downloads folder; reduced to a plain file name. */
  fileName?: string | null;
  /** Called with the file's path after a download that opened the file. */
  onSuccess?: (path: string) => void;
  /** Called with the failed answer or the failure. */
  onError?: (failure: unknown) => void;
  /** True: open the file once it has arrived; false: hand its path back instead. */
  openFileByDefault?: boolean;
}

export interface UseDownloadFileResult {
  /** Resolves to the file's path when `openFileByDefault` is false and the download worked. */
  downloadFile: (args: DownloadFileArgs) => Promise<string | undefined>;
  isDownloading: boolean;
}

function showDownloadFailed(): void {
  showToast('error', 'Download Failed', 'Failed to download file');
}

/** Downloads a file into the downloads folder, announces it, then opens it or hands it back. */
export function useDownloadFile(): UseDownloadFileResult {
  const { userToken } = useAuth();
  const [isDownloading, setIsDownloading] = useState(false);

  const token = useRef(userToken);
  useEffect(() => {
    token.current = userToken;
  });

  // Downloads still running when the screen goes away are cancelled.
  const running = useRef(new Set<AbortController>());
  useEffect(() => {
    const downloads = running.current;
    return () => {
      downloads.forEach(controller => controller.abort());
    };
  }, []);

  const downloadFile = useCallback(
    async ({
      url,
      fileName,
      onSuccess,
      onError,
      openFileByDefault = true,
    }: DownloadFileArgs): Promise<string | undefined> => {
      if (!url) {
        showToast('error', 'Invalid URL', 'The URL is invalid');
        return undefined;
      }
      const name = toSafeFileName(fileName);
      const target = `${getAppFolders().downloads}/${name}`;
      const controller = new AbortController();
      running.current.add(controller);
      setIsDownloading(true);
      try {
        if (Platform.OS === 'android' && !(await requestStoragePermission())) {
          // The permission request has explained the refusal already.
          return undefined;
        }
        // The user's credential goes only to the app's own services.
        const headers: Record<string, string> =
          token.current && isOwnServiceUrl(url)
            ? { Authorization: `Bearer ${token.current}` }
            : {};
        const answer = await downloadToFile({
          url,
          path: target,
          headers,
          signal: controller.signal,
        });
        if (answer.status !== 200) {
          // The error body was written in place of the document.
          await removeFile(target);
          showDownloadFailed();
          onError?.(answer);
          return undefined;
        }
        await showNotification(
          String(Date.now()),
          'Download Complete',
          name,
          { filePath: target },
          'default',
        );
        if (!openFileByDefault) {
          return target;
        }
        await openFile(target);
        onSuccess?.(target);
        return undefined;
      } catch (failure) {
        await removeFile(target);
        if (!controller.signal.aborted) {
          showDownloadFailed();
          onError?.(failure);
        }
        return undefined;
      } finally {
        running.current.delete(controller);
        if (!controller.signal.aborted) {
          setIsDownloading(running.current.size > 0);
        }
      }
    },
    [],
  );

  return { downloadFile, isDownloading };
}
