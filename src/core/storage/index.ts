export { app_storage, getStoreConfigurationError } from './appStorage';
export type { ConfigurationError } from './appStorage';
export * from './storageKeys';
export type {
  KeyValueStore,
  StoreSubscription,
  StoredValue,
} from '../platform/keyValueStore';
