import { devLog } from '../../core/utils';

// Diagnostic lines of the chat socket, written through devLog, so in development builds only:
// frames hold the user's chat; the address (it carries the session token) and whole events are
// never logged.

export function logSocketState(text: string, ...details: (string | number)[]) {
  devLog(text, ...details);
}

export function logSocketFrame(text: string, frame: string, queued?: number) {
  if (queued === undefined) {
    devLog(text, frame);
  } else {
    devLog(text, frame, `(${queued} queued)`);
  }
}

export function logSocketError(text: string, failure?: unknown) {
  devLog(text, ...(failure instanceof Error ? [failure.message] : []));
}
