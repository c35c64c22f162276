import { useCallback, useEffect, useRef, useState } from 'react';
import { app_storage } from '../storage';
import { NORVEXA_TOAST_BOTTOM, showToast } from '../../ui/toast';
import { apiRequest } from './apiClient';
import {
  errorToastMessage,
  failureResponse,
  isCancelledFailure,
  SESSION_EXPIRED_MESSAGE,
} from './failures';
import type { ApiFailure, ApiRequestConfig } from './types';

export interface UseApiCallResult<T> {
  /**
   * Runs one call. Resolves to the body on success and to nothing when the call was cancelled
   * or answered 401; rejects with the failure otherwise (after the toast and `onError`).
   */
  makeApiCall: (request?: ApiRequestConfig) => Promise<T | undefined>;
  loading: boolean;
  data: T | null;
  error: ApiFailure | null;
  /** Aborts the call started last, if it is still running. */
  cancelRequest: () => void;
  clearApiResponse: () => void;
}

/**
 * A screen's way to talk to the servers: keeps the state of its latest call, reports failures
 * the app's one way, and aborts whatever is still running when the screen goes away.
 */
export function useApiCall<T = unknown>(
  onSuccess?: (body: T) => unknown,
  onError?: (failure: ApiFailure) => unknown,
  showErrorToast: boolean = true,
): UseApiCallResult<T> {
  const [loading, setLoading] = useState(false);
  const [data, setData] = useState<T | null>(null);
  const [error, setError] = useState<ApiFailure | null>(null);

  const options = useRef({ onSuccess, onError, showErrorToast });
  useEffect(() => {
    options.current = { onSuccess, onError, showErrorToast };
  });

  // Every call owns its abort handle; `latest` is the one that `cancelRequest` aborts and the
  // only one whose end clears `loading`, so an older call ending never touches a newer one.
  const latest = useRef<AbortController | null>(null);
  const running = useRef(new Set<AbortController>());
  // A call started after the owner went away (from a late timer or a callback) ends at once,
  // like one in flight when it left.
  const gone = useRef(false);

  const makeApiCall = useCallback(
    async (request: ApiRequestConfig = {}): Promise<T | undefined> => {
      const controller = new AbortController();
      if (gone.current) {
        controller.abort();
      }
      latest.current = controller;
      running.current.add(controller);
      setLoading(true);
      setError(null);
      setData(null);
      try {
        const body = await apiRequest<T>({
          url: request.url,
          method: request.method,
          params: request.params,
          data: request.data,
          headers: request.headers,
          signal: controller.signal,
        });
        setData(body);
        options.current.onSuccess?.(body);
        return body;
      } catch (caught) {
        if (isCancelledFailure(caught)) {
          return undefined;
        }
        if (failureResponse(caught)?.status === 401) {
          showToast('error', 'Error', SESSION_EXPIRED_MESSAGE);
          // The store listener set up at start-up turns the wipe into a logout.
          app_storage.clearAll();
          return undefined;
        }
        const failure = caught as ApiFailure;
        setError(failure);
        if (options.current.showErrorToast) {
          showToast(
            'error',
            'Error',
            errorToastMessage(failure),
            NORVEXA_TOAST_BOTTOM,
          );
        }
        options.current.onError?.(failure);
        throw failure;
      } finally {
        running.current.delete(controller);
        if (latest.current === controller) {
          latest.current = null;
          setLoading(false);
        }
      }
    },
    [],
  );

  const cancelRequest = useCallback(() => {
    latest.current?.abort();
  }, []);

  const clearApiResponse = useCallback(() => {
    setData(null);
    setError(null);
  }, []);

  useEffect(() => {
    const calls = running.current;
    gone.current = false;
    return () => {
      gone.current = true;
      for (const controller of calls) {
        controller.abort();
      }
    };
  }, []);

  return { makeApiCall, loading, data, error, cancelRequest, clearApiResponse };
}
