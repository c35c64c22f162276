/*
 * Handles the success and failure of queries in one place, so a component needs no error code of
 * its own for the toast or for a 401. The cache passes each outcome with its query to one of the
 * two handlers, which read the options that query carries in `meta`. The text of the toast depends
 * on the failure's shape: an answer with a status, a request that got no answer, or neither.
 */
import { QueryCache, QueryClient, type Query } from '@tanstack/react-query';
import { app_storage } from '../storage';
import { NORVEXA_TOAST_BOTTOM, showToast } from '../../ui/toast';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The message shown for a failed query, chosen by what went wrong. */
export function queryErrorMessage(failure: unknown): string {
  const response =
    isRecord(failure) && isRecord(failure.response)
      ? failure.response
      : undefined;
  if (response) {
    const status =
      typeof response.status === 'number' ? response.status : undefined;
    // Tested ahead of the switch so that 500, 502 and 503 share one text; an answer without a
    // numeric status skips this and falls to `default`.
    if (status !== undefined && status >= 500) {
      return 'The server is currently unavailable. Please try again later.';
    }
    switch (status) {
      case 401:
        return 'Unauthorized access. Please log in again.';
      case 403:
        return 'You don’t have permission to access this resource.';
      case 404:
        return 'Resource not found. Please check the URL.';
      case 400:
        return 'Bad request. Please check your input and try again.';
      case 422:
        return 'Unprocessable entity. Please ensure your data is correct.';
      default:
        // For example, a 409 whose `statusText` is "Conflict" reads "Error: Conflict. Please try
        // again later."
        return `Error: ${textOf(response.statusText)}. Please try again later.`;
    }
  }
  // Reached only when no response object came. Axios sets `request` on a failure once the request
  // was made, which tells a lost answer from an error before sending.
  if (isRecord(failure) && failure.request) {
    return 'No response from the server. Please check your internet connection or try again later.';
  }
  const message = isRecord(failure) ? textOf(failure.message) : '';
  return `Request setup error: ${message}. Please try again later.`;
}

function statusOf(failure: unknown): number | undefined {
  if (isRecord(failure) && isRecord(failure.response)) {
    const { status } = failure.response;
    return typeof status === 'number' ? status : undefined;
  }
  return undefined;
}

type QueryMeta = {
  skipToast?: unknown;
  onError?: unknown;
  onSuccess?: unknown;
};

/**
 * A query without `meta` reads as one with no options set.
 */
function metaOf(query: Query<unknown, unknown, unknown>): QueryMeta {
  return (query.meta ?? {}) as QueryMeta;
}

/** Shows the failure (unless the query asks not to), tells the query, and ends the session on a 401. */
export function handleQueryError(
  failure: unknown,
  query: Query<unknown, unknown, unknown>,
): void {
  const meta = metaOf(query);
  if (!meta.skipToast) {
    showToast(
      'error',
      'Error Occurred',
      queryErrorMessage(failure),
      NORVEXA_TOAST_BOTTOM,
    );
  }
  // Runs even when the toast is skipped, and before the wipe below, so the callback still finds
  // the store filled on a 401.
  if (typeof meta.onError === 'function') {
    meta.onError(failure);
  }
  if (statusOf(failure) === 401) {
    // The store listener set up at start-up then signs the user out.
    app_storage.clearAll();
  }
}

/**
 * The cache calls this once per successful fetch, however many components use the query.
 */
export function handleQuerySuccess(
  result: unknown,
  query: Query<unknown, unknown, unknown>,
): void {
  const meta = metaOf(query);
  if (typeof meta.onSuccess === 'function') {
    meta.onSuccess(result);
  }
}

/** The query cache around the root view. */
export const queryClient = new QueryClient({
  queryCache: new QueryCache({
    onError: handleQueryError,
    onSuccess: handleQuerySuccess,
  }),
});
