// File parts of multipart forms. On a phone, React Native's networking uploads a
// `{ uri, name, type }` form part as the file at `uri` under that name and type. Node's FormData,
// which the HTTP client uses in Jest, would send it as the text "[object Object]"; this does what
// the phone does, so the fixture backend receives a real file part.
import { Blob as NodeBlob } from 'node:buffer';
import fs from 'node:fs';

interface LocalFilePart {
  uri: string;
  name?: string;
  type?: string;
}

function isLocalFilePart(value: unknown): value is LocalFilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof NodeBlob) &&
    typeof (value as LocalFilePart).uri === 'string'
  );
}

function bytesOf(uri: string): Buffer {
  const path = uri.startsWith('file://')
    ? decodeURIComponent(uri.slice('file://'.length))
    : uri;
  try {
    return fs.readFileSync(path);
  } catch {
    // A picked photo of a test has no file behind it: an empty file stands in.
    return Buffer.alloc(0);
  }
}

const append = FormData.prototype.append;
FormData.prototype.append = function appendFilePart(
  this: FormData,
  name: string,
  value: unknown,
  fileName?: string,
) {
  if (isLocalFilePart(value)) {
    const file = new NodeBlob([bytesOf(value.uri)], { type: value.type ?? '' });
    // Node's own Blob is what its FormData takes.
    return Reflect.apply(append, this, [
      name,
      file,
      value.name ?? fileName ?? 'file',
    ]);
  }
  return Reflect.apply(
    append,
    this,
    fileName === undefined ? [name, value] : [name, value, fileName],
  );
} as typeof FormData.prototype.append;
