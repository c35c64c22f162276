export type StoredValue = string | boolean;

export interface StoreSubscription {
  remove(): void;
}

/** A synchronous key-value store whose listener hears the key of every change. */
export interface KeyValueStore {
  set(key: string, value: StoredValue): void;
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  delete(key: string): void;
  /** Removes every key, reporting each removed key to the listeners. */
  clearAll(): void;
  addOnValueChangedListener(listener: (key: string) => void): StoreSubscription;
}
