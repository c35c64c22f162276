import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStore } from './keyValueStore.types';
import { createReportingStore } from './reportingStore';

export type {
  KeyValueStore,
  StoreSubscription,
  StoredValue,
} from './keyValueStore.types';

/** Opens the encrypted on-device store with the given id and key. */
export function openEncryptedStore(
  id: string,
  encryptionKey: string,
): KeyValueStore {
  return createReportingStore(
    createMMKV({
      id,
      encryptionKey: encryptionKey || undefined,
      encryptionType: 'AES-256',
    }),
  );
}
