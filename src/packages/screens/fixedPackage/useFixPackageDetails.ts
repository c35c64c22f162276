import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import type { ApiFailure } from '../../../core/api';
import type { PackageDetailsParams } from '../../../core/navigation';
import { usePackagePage } from '../../hooks';
import { getFareDetailsData, getPackageSummaryData } from '../../transforms';
import { isRecord } from '../../transforms/records';
import type {
  FareDetailsData,
  PackageDetailsResponse,
  PackageIdValue,
  PackageSummaryData,
} from '../../types';

export interface UseFixPackageDetailsResult {
  /** The package answer exactly as received; an empty record until it arrives. */
  updatedData: PackageDetailsResponse;
  showMenu: boolean;
  setShowMenu: Dispatch<SetStateAction<boolean>>;
  loading: boolean;
  packageDataError: ApiFailure | null;
  isDownloading: boolean;
  getPackageStatusLoading: boolean;
  isPackageError: boolean;
  dataRequired: PackageSummaryData;
  fareDetailsData: FareDetailsData;
  onDownloadPdfHandler: () => Promise<void>;
  onShareHandler: () => Promise<void>;
  getDetails: () => void;
  packageId: PackageIdValue | undefined;
  onPressEditPackage: () => void;
}

/**
 * The logic of a fixed or group package's page: follows the build until a package id is known,
 * keeps the package answer as it came, reacts to the changes that change screens report, and
 * downloads, shares and edits the package.
 */
export function useFixPackageDetails(
  routeParams: PackageDetailsParams = {},
): UseFixPackageDetailsResult {
  const [updatedData, setUpdatedData] = useState<PackageDetailsResponse>({});
  // The package answer, kept whole.
  const page = usePackagePage(routeParams, {
    onDetails: body => setUpdatedData(isRecord(body) ? body : {}),
    onRebuild: () => setUpdatedData({}),
  });
  const { params } = page;

  const dataRequired = useMemo<PackageSummaryData>(
    () => ({
      ...getPackageSummaryData(params, updatedData),
      // This page shows the route's date alone, without the package's date range.
      date_string:
        typeof params.date_string === 'string' ? params.date_string : '',
    }),
    [params, updatedData],
  );
  const fareDetailsData = useMemo(
    () => getFareDetailsData(updatedData),
    [updatedData],
  );

  return {
    updatedData,
    showMenu: page.showMenu,
    setShowMenu: page.setShowMenu,
    loading: page.loading,
    packageDataError: page.packageDataError,
    isDownloading: page.isDownloading,
    getPackageStatusLoading: page.getPackageStatusLoading,
    isPackageError: page.isPackageError,
    dataRequired,
    fareDetailsData,
    onDownloadPdfHandler: page.onDownloadPdfHandler,
    onShareHandler: page.onShareHandler,
    getDetails: page.getDetails,
    packageId: page.packageId,
    onPressEditPackage: page.onPressEditPackage,
  };
}
