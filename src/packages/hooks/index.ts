export { usePackageDetailsScreen } from './usePackageDetailsScreen';
export type { UsePackageDetailsScreenResult } from './usePackageDetailsScreen';
export { usePackageStatus, PACKAGE_STATUS_POLL_MS } from './usePackageStatus';
export type { UsePackageStatusArgs } from './usePackageStatus';
export { useDownloadFile } from './useDownloadFile';
export type {
  DownloadFileArgs,
  UseDownloadFileResult,
} from './useDownloadFile';
export { toSafeFileName, FALLBACK_FILE_NAME } from './safeFileName';
export { usePackagePage } from './usePackagePage';
export type {
  UsePackagePageOptions,
  UsePackagePageResult,
} from './usePackagePage';
