import {
  MULTIPART_HEADERS,
  URLs,
  fillPath,
  isPathSegmentValue,
  toFormData,
  type ApiRequestConfig,
} from '../core/api';
import { appConfig } from '../core/config';
import { getFileDetails } from '../core/utils';
import type { CallbackRequest } from './types';

/** POST of a callback request to support. */
export function callbackRequestConfig(body: CallbackRequest): ApiRequestConfig {
  return { url: URLs.REQUEST_CALLBACK, method: 'POST', data: body };
}

/** A path of the chat service, on its base. */
export function chatServiceUrl(path: string): string {
  return `${appConfig.CHAT_URL}${path}`;
}

/** Creates a chat session; the answer is `{ data: ChatConversation }`. */
export function createSessionConfig(): ApiRequestConfig {
  return { url: chatServiceUrl(URLs.SESSION_CREATE), method: 'POST' };
}

const SESSION_DELETE = `${URLs.SESSION_CREATE}{SESSION_ID}/` as const;

/** Deletes the chat session of a conversation `id`; null when the id cannot fill the path. */
export function deleteSessionConfig(id: unknown): ApiRequestConfig | null {
  if (!isPathSegmentValue(id)) {
    return null;
  }
  return {
    url: chatServiceUrl(fillPath(SESSION_DELETE, { SESSION_ID: id })),
    method: 'DELETE',
  };
}

/** Uploads a recorded voice note as the part "file"; the answer is `{ data: { id } }`. */
export function uploadVoiceNoteConfig(path: string): ApiRequestConfig {
  return {
    url: chatServiceUrl(URLs.CHAT_DOCUMENT_UPLOAD),
    method: 'POST',
    headers: MULTIPART_HEADERS,
    data: toFormData([['file', getFileDetails(path)]]),
  };
}

/**
 * The socket address of a session: the chat base with its first "https" made "wss", the
 * session's path and the session token, which the service reads from the query.
 */
export function chatSocketAddress(
  sessionUuid: string,
  token: string | null | undefined,
): string {
  return `${appConfig.CHAT_URL.replace('https', 'wss')}${fillPath(
    URLs.CHAT_URL,
    { SESSION_ID: sessionUuid },
  )}?token=${encodeURIComponent(token ?? '')}`;
}
