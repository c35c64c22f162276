/*
 * Checks each registry entry on disk: its image require is resolved to a file path, and the file
 * is parsed by hand as a PNG down to its inflated pixel data. A truncated or corrupt picture
 * therefore fails here instead of showing up blank in the app. Two further tests keep the file
 * paths unique and the registry object frozen.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import * as ui from '../..';
import { Icons } from '..';

// Jest hands an image require over as its file's path, relative to React Native's jest folder.
const ASSET_ROOT = path.resolve(
  require.resolve('react-native/package.json'),
  '../jest/',
);

/**
 * Throws instead of returning undefined, so an entry that is not an image require fails its test
 * with a clear message.
 */
function fileOf(source: unknown): string {
  const uri = (source as { testUri?: unknown } | undefined)?.testUri;
  if (typeof uri !== 'string') {
    throw new Error('not an image require');
  }
  return path.resolve(ASSET_ROOT, uri);
}

const PNG_SIGNATURE = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
]);
/**
 * Samples per pixel for each PNG colour type: grey 1, RGB 3, palette 1, grey with alpha 2, RGBA 4.
 * Other types give undefined, which the header check rejects.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Reads a PNG as a decoder would: the signature, every chunk's checksum, the header, and the
 * image data inflated to exactly one filter byte plus one row per line. Throws on any fault.
 */
function decodePng(bytes: Buffer): { width: number; height: number } {
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
    throw new Error('no PNG signature');
  }
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  let ended = false;
  for (let at = 8; at < bytes.length && !ended;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const typeAndBody = bytes.subarray(at + 4, at + 8 + length);
    // The checksum covers the type and the body but not the length, hence the slice that starts at
    // the type.
    if (zlib.crc32(typeAndBody) !== bytes.readUInt32BE(at + 8 + length)) {
      throw new Error(`broken ${type} chunk`);
    }
    const body = typeAndBody.subarray(4);
    if (type === 'IHDR') {
      header = body;
    } else if (type === 'IDAT') {
      data.push(body);
    } else if (type === 'IEND') {
      ended = true;
    }
    // 12 is the 4 bytes each of length, type and checksum around the body.
    at += 12 + length;
  }
  if (!header || data.length === 0 || !ended) {
    throw new Error('missing header, image data or end');
  }
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [bitDepth, colorType, , , interlace] = header.subarray(8);
  const channels = CHANNELS[colorType];
  if (!width || !height || !channels) {
    throw new Error('no picture in the header');
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined in file order before
  // inflating.
  const pixels = zlib.inflateSync(Buffer.concat(data));
  // Rows are padded to whole bytes: 10 grey pixels at 1 bit make 10 bits, so 2 bytes, and 3 with
  // the filter byte.
  const rowBytes = Math.ceil((width * channels * bitDepth) / 8);
  // Interlaced images hold several smaller passes with their own rows, so this size formula does
  // not fit them.
  if (interlace === 0 && pixels.length !== height * (rowBytes + 1)) {
    throw new Error('image data of the wrong size');
  }
  return { width, height };
}

const REGISTERED = Object.entries(Icons);

describe('icon registry', () => {
  it.each(REGISTERED)(
    '%s is a picture file that exists and loads',
    (name, source) => {
      const file = fileOf(source);
      expect(path.basename(path.dirname(file))).toBe('images');
      expect(fs.existsSync(file)).toBe(true);
      const { width, height } = decodePng(fs.readFileSync(file));
      expect(width).toBeGreaterThan(0);
      expect(height).toBeGreaterThan(0);
      // Also reachable by its own name through the UI index.
      expect((ui as Record<string, unknown>)[name]).toBe(source);
    },
  );

  it('never gives two names the same file', () => {
    const files = REGISTERED.map(([, source]) => fileOf(source));
    expect(new Set(files).size).toBe(files.length);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(Icons)).toBe(true);
  });
});
