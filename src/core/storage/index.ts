export type { StorageBackend } from "./backend";
export { memoryBackend } from "./backend";
export { CacheException, CacheExceptionType, localErrorToCacheException } from "./cacheException";
export { encryptedBackend } from "./encryption";
export { startWrite } from "./startWrite";
export { StorageHelper } from "./storageHelper";
export {
  ownerOfKey,
  perUserKey,
  StorageKey,
  type StorageKindOf,
  storageKinds,
} from "./storageKey";
export type { StorableValue, StorageValueKind } from "./storedValue";
