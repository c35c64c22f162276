import type { KeyValueStore, StoredValue } from '../platform/keyValueStore';

/**
 * A store that keeps its values in memory only, with the same change reports as the device
 * store. It stands in when the device store cannot be opened encrypted: nothing is written to
 * the device, and nothing survives a restart.
 */
export function createMemoryStore(): KeyValueStore {
  const values = new Map<string, StoredValue>();
  const listeners = new Set<(key: string) => void>();
  const report = (key: string) => {
    for (const listener of [...listeners]) {
      listener(key);
    }
  };
  const read = <T extends StoredValue>(key: string, type: string) => {
    const value = values.get(key);
    return typeof value === type ? (value as T) : undefined;
  };
  return {
    set(key, value) {
      values.set(key, value);
      report(key);
    },
    getString: key => read<string>(key, 'string'),
    getBoolean: key => read<boolean>(key, 'boolean'),
    delete(key) {
      values.delete(key);
      report(key);
    },
    clearAll() {
      const keys = [...values.keys()];
      values.clear();
      keys.forEach(report);
    },
    addOnValueChangedListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
