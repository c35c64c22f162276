// Diagnostic lines of the chat socket. Frames hold the user's chat, so they are written in
// development builds only; the address (it carries the session token) and whole events never are.

export function logSocketState(text: string, ...details: (string | number)[]) {
  console.log(text, ...details);
}

export function logSocketFrame(text: string, frame: string, queued?: number) {
  if (__DEV__) {
    if (queued === undefined) {
      console.log(text, frame);
    } else {
      console.log(text, frame, `(${queued} queued)`);
    }
  }
}

export function logSocketError(text: string, failure?: unknown) {
  console.error(text, ...(failure instanceof Error ? [failure.message] : []));
}
