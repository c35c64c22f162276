import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { isOwnServiceUrl, useApiCall } from '../../../core/api';
import { appConfig } from '../../../core/config';
import {
  NAVIGATION_PACKAGE_DETAILS,
  navigateTo,
  type MainStackParamList,
  type NavigatorOf,
} from '../../../core/navigation';
import {
  extractNumberAndFileFormat,
  isFileURL,
  openLink,
} from '../../../core/utils';
import { useDownloadFile, type PackageTaskStatus } from '../../../packages';
import { showToast } from '../../../ui';
import { isRequestableAddress } from '../../links';
import { PACKAGE_FAILED_TEXT } from '../cards/PackageDetailCard';

export const PACKAGE_IN_PROGRESS_TITLE = 'Package creation in progress...';
export const DOWNLOADING_FILE_TITLE = 'Downloading file...';

/**
 * What a link in an answer does: a build-status link opens the finished package, a file of
 * the app's own services is downloaded, anything else opens as a web page. The markdown view
 * itself opens nothing.
 */
export function useAnswerLinks(): (url: string) => boolean {
  const navigation = useNavigation<NavigatorOf<MainStackParamList>>();
  const { downloadFile } = useDownloadFile();
  const { makeApiCall } = useApiCall<PackageTaskStatus | null>();

  const openPackageOf = useCallback(
    async (url: string) => {
      let answer: PackageTaskStatus | null | undefined;
      try {
        answer = await makeApiCall({ url, method: 'GET' });
      } catch {
        // The request helper has shown its toast; nothing opens.
        return;
      }
      if (answer === undefined) {
        // Cancelled, or the session ended.
        return;
      }
      const packageId = answer?.result?.user_package;
      if (answer?.status === 'FAILURE') {
        showToast('error', PACKAGE_FAILED_TEXT, '');
      } else if (
        packageId !== undefined &&
        packageId !== null &&
        packageId !== ''
      ) {
        navigateTo(navigation, NAVIGATION_PACKAGE_DETAILS, { packageId });
      } else {
        showToast('success', PACKAGE_IN_PROGRESS_TITLE, '');
      }
    },
    [makeApiCall, navigation],
  );

  return useCallback(
    (url: string) => {
      if (url.includes('unified-package')) {
        if (isRequestableAddress(url)) {
          openPackageOf(url);
        }
      } else if (isFileURL(url) && isOwnServiceUrl(url, appConfig.BASE_URL)) {
        showToast('success', DOWNLOADING_FILE_TITLE, '');
        downloadFile({
          url: new URL(url, appConfig.BASE_URL).href,
          fileName: extractNumberAndFileFormat(url).fileName,
        }).catch(() => {
          // The download helper reports its own failures.
        });
      } else {
        // Files elsewhere, and pages, open in the browser (http(s) only).
        openLink(url);
      }
      return false;
    },
    [downloadFile, openPackageOf],
  );
}
