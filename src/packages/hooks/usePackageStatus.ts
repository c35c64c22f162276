import { useEffect, useRef, useState } from 'react';
import type { ApiRequestConfig } from '../../core/api';
import { packageStatusRequest } from '../api';

/** How often a running build is asked for its status. */
export const PACKAGE_STATUS_POLL_MS = 10000;

export interface UsePackageStatusArgs {
  /** A package id is known: no polling. */
  isPackageReady: boolean;
  /** The build has failed: no polling. */
  isPackageError: boolean;
  params: { task_id?: string | null } | null | undefined;
  /** Sends one status request (the `makeApiCall` of a `useApiCall`, or a wrapper of it). */
  getPackageStatus: (request: ApiRequestConfig) => Promise<unknown>;
  cancelRequestGetPackageStatus: () => void;
  /** Poll the path of change tasks instead of the path of builds. */
  isFlightUpdateTask?: boolean;
}

/**
 * Polls a build task at once and then every 10 s, until the package is ready or the build has
 * failed. The timer does not wait for the previous answer. It stops, and the poll in flight is
 * cancelled, when an input changes and when the screen goes away.
 */
export function usePackageStatus({
  isPackageReady,
  isPackageError,
  params,
  getPackageStatus,
  cancelRequestGetPackageStatus,
  isFlightUpdateTask = false,
}: UsePackageStatusArgs): {
  intervalId: ReturnType<typeof setInterval> | null;
} {
  const [intervalId, setIntervalId] = useState<ReturnType<
    typeof setInterval
  > | null>(null);

  // Callers may hand new functions on every render; only the inputs below restart the polling.
  const request = useRef({ getPackageStatus, cancelRequestGetPackageStatus });
  useEffect(() => {
    request.current = { getPackageStatus, cancelRequestGetPackageStatus };
  });

  const taskId = params?.task_id ? String(params.task_id) : '';

  useEffect(() => {
    if (isPackageReady || isPackageError || !taskId) {
      return undefined;
    }
    const poll = () => {
      // A failed poll shows nothing; the timer simply asks again.
      request.current
        .getPackageStatus(packageStatusRequest(taskId, isFlightUpdateTask))
        .catch(() => undefined);
    };
    poll();
    const timer = setInterval(poll, PACKAGE_STATUS_POLL_MS);
    setIntervalId(timer);
    return () => {
      clearInterval(timer);
      setIntervalId(null);
      request.current.cancelRequestGetPackageStatus();
    };
  }, [isPackageReady, isPackageError, taskId, isFlightUpdateTask]);

  return { intervalId };
}
