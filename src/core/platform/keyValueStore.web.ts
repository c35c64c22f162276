import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStore } from './keyValueStore.types';
import { createReportingStore } from './reportingStore';

export type {
  KeyValueStore,
  StoreSubscription,
  StoredValue,
} from './keyValueStore.types';

/** The browser's store is not encrypted, so any key will do. */
export function encryptionKeyProblem(_key: unknown): string | null {
  return null;
}

/**
 * The web preview keeps the store in the browser's local storage; MMKV's web build cannot
 * encrypt, so the key is not used there.
 */
export function openEncryptedStore(
  id: string,
  _encryptionKey: string,
): KeyValueStore {
  return createReportingStore(createMMKV({ id }));
}
