import axios from 'axios';
import { findAllValuesFromObject } from '../utils/text';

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

/** A header of the failure's answer, whatever the case of its name. */
function answerHeader(failure: unknown, name: string): string {
  if (!isRecord(failure) || !isRecord(failure.response)) {
    return '';
  }
  const headers = failure.response.headers;
  if (!isRecord(headers)) {
    return '';
  }
  const found = Object.keys(headers).find(key => key.toLowerCase() === name);
  const value = found === undefined ? undefined : headers[found];
  return typeof value === 'string' ? value : '';
}

/**
 * True for an answer that is a web page (a proxy's or server's error page): served as HTML, or
 * a text that starts with a tag. Such a page is no message for the user.
 */
function isHtmlAnswer(failure: unknown, body: unknown): boolean {
  if (/^\s*text\/html\b/i.test(answerHeader(failure, 'content-type'))) {
    return true;
  }
  return typeof body === 'string' && body.trimStart().startsWith('<');
}

/** The message of the error toast for a failed request. */
export function errorToastMessage(failure: unknown): string {
  const answered = failureResponse(failure)?.data;
  const body = isHtmlAnswer(failure, answered) ? undefined : answered;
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
