import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { NavigationContext } from '@react-navigation/native';
import {
  isPathSegmentValue,
  useApiCall,
  type ApiFailure,
  type ApiRequestConfig,
} from '../../core/api';
import {
  NAVIGATION_CUSTOMISE_PLAN,
  navigateTo,
  type MainStackParamList,
  type NavigatorOf,
  type PackageDetailsParams,
} from '../../core/navigation';
import { showAlert } from '../../core/platform/alert';
import { shareFile } from '../../core/platform/files';
import { showToast } from '../../ui';
import { packageDetailsRequest, packageDocumentUrl } from '../api';
import { usePackageDetailsContext } from '../state';
import { getCustomisePlanParams, packageIdFromStatus } from '../transforms';
import type {
  PackageDetailsResponse,
  PackageIdValue,
  PackageTaskStatus,
} from '../types';
import { runAfterTransitions } from '../../core/utils';
import { useDownloadFile } from './useDownloadFile';
import { usePackageStatus } from './usePackageStatus';

export interface UsePackagePageOptions {
  /** A package answer has arrived. */
  onDetails: (body: PackageDetailsResponse) => void;
  /** A change task rebuilds the package: the page drops what it shows until the new answer. */
  onRebuild: () => void;
}

export interface UsePackagePageResult {
  /** The page's own copy of the route parameters. */
  params: PackageDetailsParams;
  showMenu: boolean;
  setShowMenu: Dispatch<SetStateAction<boolean>>;
  /** The last package answer, untouched. */
  details: PackageDetailsResponse | null;
  loading: boolean;
  packageDataError: ApiFailure | null;
  getDetails: () => void;
  getPackageStatusLoading: boolean;
  isPackageReady: boolean;
  isPackageError: boolean;
  packageId: PackageIdValue | undefined;
  /** The package id as of the last render, for handlers that outlive it. */
  currentPackageId: () => PackageIdValue | undefined;
  isDownloading: boolean;
  onDownloadPdfHandler: () => Promise<void>;
  onShareHandler: () => Promise<void>;
  onPressEditPackage: () => void;
}

/** What the polls of one task have settled: its package id or its failure. */
interface TaskOutcome {
  taskId: string;
  packageId?: PackageIdValue;
  failed: boolean;
}

const DOCUMENT_FILE_NAME = 'booking.pdf';
const SHARED_FILE_NAME = 'package.pdf';

function sameParams(
  a: PackageDetailsParams | undefined,
  b: PackageDetailsParams | undefined,
): boolean {
  const left: Record<string, unknown> = a ?? {};
  const right: Record<string, unknown> = b ?? {};
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  return [...keys].every(key => Object.is(left[key], right[key]));
}

function isFlag(value: unknown): boolean {
  // Links hand every value over as text.
  return value === true || value === 'true';
}

function failureMessage(failure: unknown): string {
  return failure instanceof Error && failure.message
    ? failure.message
    : String(failure);
}

function showDocumentNotReady(): void {
  showToast(
    'error',
    'Please wait',
    'The package document is ready once the package has been built.',
  );
}

/**
 * What both package pages do alike: follow the build until a package id is known, load the
 * package, react to the changes that change screens report, and download, share and edit the
 * package. Each page keeps its own view of the answer through `onDetails` and `onRebuild`.
 */
export function usePackagePage(
  routeParams: PackageDetailsParams,
  options: UsePackagePageOptions,
): UsePackagePageResult {
  const navigation = useContext(NavigationContext);
  const { packageDetailsUpdateTracking, resetPackageDetailsUpdateTracking } =
    usePackageDetailsContext();

  // Pages may hand new callbacks on every render; they must not restart any effect.
  const pageCallbacks = useRef(options);
  useEffect(() => {
    pageCallbacks.current = options;
  });

  // The page's own copy of its parameters: a change task replaces the task and the id.
  const [params, setParams] = useState<PackageDetailsParams>(routeParams ?? {});
  const lastRouteParams = useRef(routeParams);
  useEffect(() => {
    if (!sameParams(lastRouteParams.current, routeParams)) {
      lastRouteParams.current = routeParams;
      setParams(routeParams ?? {});
    }
  }, [routeParams]);

  const [showMenu, setShowMenu] = useState(false);

  // Status polls. The timer does not wait for answers, so an older "still building" answer can
  // arrive after the one that carried the id: the outcome of the current task is kept, and
  // answers of a task that is no longer current are dropped.
  const statusCall = useApiCall<PackageTaskStatus>(undefined, undefined, false);
  const [outcome, setOutcome] = useState<TaskOutcome | null>(null);
  const currentTaskId = params.task_id ? String(params.task_id) : '';
  const currentTask = useRef(currentTaskId);
  useEffect(() => {
    currentTask.current = currentTaskId;
  }, [currentTaskId]);

  const makeStatusCall = statusCall.makeApiCall;
  const getPackageStatus = useCallback(
    async (request: ApiRequestConfig) => {
      const taskId = String(request.params?.task_id ?? '');
      const answer = await makeStatusCall(request);
      if (!answer || taskId === '' || taskId !== currentTask.current) {
        return answer;
      }
      const answerId = packageIdFromStatus(answer);
      setOutcome(previous => {
        const known: TaskOutcome =
          previous && previous.taskId === taskId
            ? previous
            : { taskId, failed: false };
        if (isPathSegmentValue(known.packageId) || known.failed) {
          return known;
        }
        if (isPathSegmentValue(answerId)) {
          return { ...known, packageId: answerId };
        }
        return answer.status === 'FAILURE' ? { ...known, failed: true } : known;
      });
      return answer;
    },
    [makeStatusCall],
  );

  const taskOutcome =
    outcome && outcome.taskId === currentTaskId ? outcome : null;
  const routePackageId = isPathSegmentValue(params.packageId)
    ? params.packageId
    : undefined;
  const packageId: PackageIdValue | undefined =
    taskOutcome?.packageId ?? routePackageId;
  const isPackageReady = isPathSegmentValue(packageId);
  const isPackageError = Boolean(taskOutcome?.failed);

  usePackageStatus({
    isPackageReady,
    isPackageError,
    params,
    getPackageStatus,
    cancelRequestGetPackageStatus: statusCall.cancelRequest,
    isFlightUpdateTask: isFlag(params.flightUpdated),
  });

  // Package details.
  const detailsCall = useApiCall<PackageDetailsResponse>(body => {
    pageCallbacks.current.onDetails(body);
  });
  const latest = useRef({ packageId, navigation });
  useEffect(() => {
    latest.current = { packageId, navigation };
  });
  const currentPackageId = useCallback(() => latest.current.packageId, []);

  const makeDetailsCall = detailsCall.makeApiCall;
  const cancelDetailsCall = detailsCall.cancelRequest;
  const getDetails = useCallback(() => {
    const id = latest.current.packageId;
    if (!isPathSegmentValue(id)) {
      return;
    }
    // An answer for an older id must not land after the newer one.
    cancelDetailsCall();
    makeDetailsCall(packageDetailsRequest(id)).catch(() => undefined);
  }, [cancelDetailsCall, makeDetailsCall]);

  // A page opened with its package id asks for the package in its first render, so the answer
  // is on its way while the page's lists mount; later ids are loaded by the effect below, which
  // leaves the id of that first request alone (once) so that it is not fetched twice.
  const requestedInRender = useRef<{ id: PackageIdValue } | null>(null);
  const isFirstRender = useRef(true);
  if (isFirstRender.current) {
    isFirstRender.current = false;
    if (isPackageReady && isPathSegmentValue(packageId)) {
      requestedInRender.current = { id: packageId };
      getDetails();
    }
  }
  useEffect(() => {
    const startedEarly = requestedInRender.current;
    requestedInRender.current = null;
    if (!isPackageReady) {
      return;
    }
    if (startedEarly && Object.is(startedEarly.id, packageId)) {
      return;
    }
    getDetails();
  }, [isPackageReady, packageId, getDetails]);

  // Reports of the change screens for this package.
  const trackingEntry = isPathSegmentValue(packageId)
    ? packageDetailsUpdateTracking[String(packageId)]
    : undefined;
  const trackedTaskId = trackingEntry?.updatedTaskId ?? '';
  const trackedChangeTime = trackingEntry?.packageLastUpdated ?? '';
  const clearStatus = statusCall.clearApiResponse;
  useEffect(() => {
    if (!trackedTaskId && trackedChangeTime === '') {
      return undefined;
    }
    return runAfterTransitions(() => {
      if (trackedTaskId) {
        // The package is rebuilt: follow the change task until it names the package again.
        clearStatus();
        setOutcome(null);
        const changed: PackageDetailsParams = {
          task_id: trackedTaskId,
          packageId: undefined,
          flightUpdated: true,
        };
        setParams(previous => ({ ...previous, ...changed }));
        latest.current.navigation?.setParams(changed);
        pageCallbacks.current.onRebuild();
      } else {
        getDetails();
      }
      resetPackageDetailsUpdateTracking();
    });
  }, [
    trackedTaskId,
    trackedChangeTime,
    clearStatus,
    getDetails,
    resetPackageDetailsUpdateTracking,
  ]);

  // The package document.
  const { downloadFile, isDownloading } = useDownloadFile();
  const onDownloadPdfHandler = useCallback(async () => {
    setShowMenu(false);
    const id = latest.current.packageId;
    if (!isPathSegmentValue(id)) {
      showDocumentNotReady();
      return;
    }
    await downloadFile({
      url: packageDocumentUrl(id),
      fileName: DOCUMENT_FILE_NAME,
    });
  }, [downloadFile]);

  const onShareHandler = useCallback(async () => {
    setShowMenu(false);
    const id = latest.current.packageId;
    if (!isPathSegmentValue(id)) {
      showDocumentNotReady();
      return;
    }
    const path = await downloadFile({
      url: packageDocumentUrl(id),
      fileName: SHARED_FILE_NAME,
      openFileByDefault: false,
    });
    if (!path) {
      return;
    }
    try {
      await shareFile({
        title: 'Package Details',
        message: 'Check out this package details',
        url: `file://${path}`,
      });
    } catch (failure) {
      showAlert('Share Error', failureMessage(failure));
    }
  }, [downloadFile]);

  const details = detailsCall.data;
  const onPressEditPackage = useCallback(() => {
    const nav = latest.current.navigation;
    if (!nav) {
      return;
    }
    navigateTo(
      nav as unknown as NavigatorOf<MainStackParamList>,
      NAVIGATION_CUSTOMISE_PLAN,
      getCustomisePlanParams(details),
    );
  }, [details]);

  return {
    params,
    showMenu,
    setShowMenu,
    details,
    loading: detailsCall.loading,
    packageDataError: detailsCall.error,
    getDetails,
    getPackageStatusLoading: statusCall.loading,
    isPackageReady,
    isPackageError,
    packageId,
    currentPackageId,
    isDownloading,
    onDownloadPdfHandler,
    onShareHandler,
    onPressEditPackage,
  };
}
