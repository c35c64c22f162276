import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStore } from './keyValueStore.types';
import { createReportingStore } from './reportingStore';

export type {
  KeyValueStore,
  StoreSubscription,
  StoredValue,
} from './keyValueStore.types';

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
