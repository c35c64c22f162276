export { useSensitiveViewRef } from './useSensitiveViewRef';
