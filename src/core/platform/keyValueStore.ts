import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStore } from './keyValueStore.types';
import { createReportingStore } from './reportingStore';

export type {
  KeyValueStore,
  StoreSubscription,
  StoredValue,
} from './keyValueStore.types';

/** The longest key MMKV takes for AES-256 encryption, in UTF-8 bytes; its native code refuses longer ones. */
export const ENCRYPTION_KEY_MAX_BYTES = 32;

// The key's length as the native store sees it: UTF-8 bytes (half a character counts as the
// three bytes of the replacement character it becomes).
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (code < 0x80) {
      bytes += 1;
    } else if (code < 0x800) {
      bytes += 2;
    } else if (
      code >= 0xd800 &&
      code <= 0xdbff &&
      next >= 0xdc00 &&
      next <= 0xdfff
    ) {
      bytes += 4;
      i += 1;
    } else {
      bytes += 3;
    }
  }
  return bytes;
}

/** Why the key cannot encrypt the store (a fixed text that never holds the key), or null. */
export function encryptionKeyProblem(key: unknown): string | null {
  if (typeof key !== 'string' || key === '') {
    return 'is missing or empty.';
  }
  const bytes = utf8Length(key);
  if (bytes > ENCRYPTION_KEY_MAX_BYTES) {
    return `is ${bytes} bytes long; the store takes at most ${ENCRYPTION_KEY_MAX_BYTES} bytes.`;
  }
  return null;
}

/**
 * Opens the encrypted on-device store with the given id and key. A key the store cannot use is
 * refused: the store is never opened unencrypted.
 */
export function openEncryptedStore(
  id: string,
  encryptionKey: string,
): KeyValueStore {
  const problem = encryptionKeyProblem(encryptionKey);
  if (problem) {
    throw new Error(`The key of the store "${id}" ${problem}`);
  }
  return createReportingStore(
    createMMKV({ id, encryptionKey, encryptionType: 'AES-256' }),
  );
}
