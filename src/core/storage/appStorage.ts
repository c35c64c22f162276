import { appConfig } from '../config';
import { openEncryptedStore } from '../platform/keyValueStore';

/** The app's one encrypted store; it outlives the process and is wiped at logout. */
export const app_storage = openEncryptedStore(
  'app_storage',
  appConfig.STORAGE_ENCRYPTION_KEY,
);
