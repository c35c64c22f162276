import type { FileDetails } from '../utils/files';

/** One part of a multipart form: a text, or a local file described for the upload. */
export type FormPart = readonly [name: string, value: string | FileDetails];

export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' };

/** The form body for the HTTP client; the parts keep their order. */
export function toFormData(parts: readonly FormPart[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    // The phone's networking reads a `{ uri, name, type }` part from the file at `uri`.
    form.append(name, value as unknown as string);
  }
  return form;
}
