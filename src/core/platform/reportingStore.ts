import type { MMKV } from 'react-native-mmkv';
import type { KeyValueStore, StoredValue } from './keyValueStore.types';

/**
 * Wraps an MMKV instance so that change reports do not depend on the library's own listener:
 * `set` and `delete` report their key, and a wipe reports every key it removed (nothing when
 * the store was already empty).
 */
export function createReportingStore(mmkv: MMKV): KeyValueStore {
  const listeners = new Set<(key: string) => void>();
  const report = (key: string) => {
    for (const listener of [...listeners]) {
      listener(key);
    }
  };

  return {
    set(key: string, value: StoredValue) {
      mmkv.set(key, value);
      report(key);
    },
    getString: key => mmkv.getString(key),
    getBoolean: key => mmkv.getBoolean(key),
    delete(key: string) {
      mmkv.remove(key);
      report(key);
    },
    clearAll() {
      const keys = mmkv.getAllKeys();
      for (const key of keys) {
        mmkv.remove(key);
      }
      keys.forEach(report);
    },
    addOnValueChangedListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
