import axios from 'axios';
import { findAllValuesFromObject } from '../utils';

export const DEFAULT_ERROR_MESSAGE = 'An error occurred. Please try again.';
export const SESSION_EXPIRED_MESSAGE = 'Session expired. Please login again.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The answer a failure carries, when one arrived. */
export function failureResponse(
  failure: unknown,
): { status?: number; data?: unknown } | undefined {
  if (!isRecord(failure) || !isRecord(failure.response)) {
    return undefined;
  }
  const { status, data } = failure.response;
  return { status: typeof status === 'number' ? status : undefined, data };
}

/** True for a request that was aborted through its signal. */
export function isCancelledFailure(failure: unknown): boolean {
  return (
    axios.isCancel(failure) ||
    (isRecord(failure) && failure.message === 'canceled')
  );
}

function ownMessage(failure: unknown): string {
  if (isRecord(failure) && typeof failure.message === 'string') {
    return failure.message;
  }
  return '';
}

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') {
    return true;
  }
  if (Array.isArray(body)) {
    return body.length === 0;
  }
  return isRecord(body) && Object.keys(body).length === 0;
}

function leafText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The leaves of a body joined with ",", or null when it holds none. */
function joinedLeaves(value: unknown): string | null {
  const leaves = findAllValuesFromObject(value);
  return leaves.length > 0 ? leaves.map(leafText).join(',') : null;
}

/** The message of the error toast for a failed request. */
export function errorToastMessage(failure: unknown): string {
  const body = failureResponse(failure)?.data;
  const dataField = isRecord(body) ? body.data : undefined;
  if (dataField) {
    // A record or list under `data` shows as its leaf values.
    const text =
      typeof dataField === 'object'
        ? joinedLeaves(dataField)
        : String(dataField);
    if (text) {
      return text;
    }
  }
  if (!isEmptyBody(body)) {
    const text = joinedLeaves(body);
    if (text !== null) {
      return text;
    }
  }
  const message = ownMessage(failure);
  if (message) {
    return message;
  }
  if (isRecord(body) && typeof body.message === 'string' && body.message) {
    return body.message;
  }
  return DEFAULT_ERROR_MESSAGE;
}
