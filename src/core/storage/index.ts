export { app_storage } from './appStorage';
export * from './storageKeys';
export type {
  KeyValueStore,
  StoreSubscription,
  StoredValue,
} from '../platform/keyValueStore';
