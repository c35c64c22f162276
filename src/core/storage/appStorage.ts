import { appConfig } from '../config';
import {
  encryptionKeyProblem,
  openEncryptedStore,
  type KeyValueStore,
} from '../platform/keyValueStore';
import { logConfigurationError } from '../utils/devLog';
import { createMemoryStore } from './memoryStore';

/** A setting the app cannot run with as configured. */
export interface ConfigurationError {
  setting: 'STORAGE_ENCRYPTION_KEY';
  problem: string;
}

const keyProblem = encryptionKeyProblem(appConfig.STORAGE_ENCRYPTION_KEY);

const storeConfigurationError: ConfigurationError | null = keyProblem
  ? { setting: 'STORAGE_ENCRYPTION_KEY', problem: keyProblem }
  : null;

function openAppStorage(): KeyValueStore {
  if (storeConfigurationError) {
    // Never an unencrypted store on the device: this run keeps its values in memory only.
    logConfigurationError(
      storeConfigurationError.setting,
      storeConfigurationError.problem,
    );
    return createMemoryStore();
  }
  return openEncryptedStore('app_storage', appConfig.STORAGE_ENCRYPTION_KEY);
}

/** The app's one encrypted store; it outlives the process and is wiped at logout. */
export const app_storage = openAppStorage();

/** Why the store key of this build is unusable, found when the store was opened; else null. */
export function getStoreConfigurationError(): ConfigurationError | null {
  return storeConfigurationError;
}
