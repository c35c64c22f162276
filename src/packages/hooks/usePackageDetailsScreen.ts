/*
 * Adds two things to the shared page logic of usePackagePage: an editable list of itinerary days
 * and the removal of activities. Each package answer flows through onDetails into that list, while
 * summary and fare data are derived from the untouched answer. Removing an activity sends a
 * request and then reloads the package, so the list changes through the same path.
 */
import {
  useCallback,
  useMemo,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { useApiCall, type ApiFailure } from '../../core/api';
import type { PackageDetailsParams } from '../../core/navigation';
import { removeActivityRequest } from '../api';
import {
  getFareDetailsData,
  getPackageSummaryData,
  transformDataToPackageDetails,
} from '../transforms';
import { isPresent } from '../transforms/records';
import type {
  FareDetailsData,
  ItineraryDay,
  PackageDetailsResponse,
  PackageIdValue,
  PackageSummaryData,
} from '../types';
import { usePackagePage } from './usePackagePage';

export interface UsePackageDetailsScreenResult {
  /**
   * Starts empty and can be changed by the screen through setUpdatedData; `data` keeps the answer
   * as it came.
   */
  updatedData: ItineraryDay[];
  setUpdatedData: Dispatch<SetStateAction<ItineraryDay[]>>;
  showMenu: boolean;
  setShowMenu: Dispatch<SetStateAction<boolean>>;
  dataRequired: PackageSummaryData;
  fareDetailsData: FareDetailsData;
  data: PackageDetailsResponse | null;
  loading: boolean;
  packageDataError: ApiFailure | null;
  getDetails: () => void;
  getPackageStatusLoading: boolean;
  isPackageReady: boolean;
  isPackageError: boolean;
  packageId: PackageIdValue | undefined;
  deleteActivityLoading: boolean;
  onPressDeleteIcon: (day: number, activityId: PackageIdValue) => void;
  isDownloading: boolean;
  onDownloadPdfHandler: () => Promise<void>;
  onShareHandler: () => Promise<void>;
  onPressEditPackage: () => void;
}

/**
 * The logic of a customised package's page: follows the build until a package id is known,
 * loads and prepares the package, reacts to the changes that change screens report, and
 * downloads, shares and edits the package.
 */
export function usePackageDetailsScreen(
  routeParams: PackageDetailsParams = {},
): UsePackageDetailsScreenResult {
  const [updatedData, setUpdatedData] = useState<ItineraryDay[]>([]);
  // Every new answer replaces the whole list, including changes the screen made to it. Inline
  // callbacks are fine here because usePackagePage keeps the newest ones in a ref.
  const page = usePackagePage(routeParams, {
    onDetails: body => setUpdatedData(transformDataToPackageDetails(body)),
    onRebuild: () => setUpdatedData([]),
  });
  const { params, details, getDetails, currentPackageId } = page;

  // Removing an activity.
  const deleteCall = useApiCall(() => {
    // Runs once the removal has succeeded; the day list is not touched until the reloaded package
    // arrives.
    getDetails();
  });
  const makeDeleteCall = deleteCall.makeApiCall;
  const onPressDeleteIcon = useCallback(
    (day: number, activityId: PackageIdValue) => {
      // Read at press time, so the handler uses the id of the last render without depending on it.
      const id = currentPackageId();
      if (!isPresent(id)) {
        return;
      }
      // Swallows the rejection, which would otherwise go unhandled, as the press handler awaits
      // nothing.
      makeDeleteCall(removeActivityRequest(id, day, activityId)).catch(
        () => undefined,
      );
    },
    [currentPackageId, makeDeleteCall],
  );

  // Uses the page's own params, not routeParams, because a change task replaces the task and
  // package id there.
  const dataRequired = useMemo(
    () => getPackageSummaryData(params, details),
    [params, details],
  );
  const fareDetailsData = useMemo(() => getFareDetailsData(details), [details]);

  return {
    updatedData,
    setUpdatedData,
    showMenu: page.showMenu,
    setShowMenu: page.setShowMenu,
    dataRequired,
    fareDetailsData,
    data: details,
    loading: page.loading,
    packageDataError: page.packageDataError,
    getDetails,
    getPackageStatusLoading: page.getPackageStatusLoading,
    isPackageReady: page.isPackageReady,
    isPackageError: page.isPackageError,
    packageId: page.packageId,
    deleteActivityLoading: deleteCall.loading,
    onPressDeleteIcon,
    isDownloading: page.isDownloading,
    onDownloadPdfHandler: page.onDownloadPdfHandler,
    onShareHandler: page.onShareHandler,
    onPressEditPackage: page.onPressEditPackage,
  };
}
