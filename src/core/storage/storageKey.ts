// The persisted keys. The stored key is the member's name, so renaming a member loses its data.
import type { StorageValueKind } from "./storedValue";

export const StorageKey = {
  user: "user",
  credit: "credit",
  firstOpenTimestamp: "firstOpenTimestamp",
  talkingDataStartTimestamp: "talkingDataStartTimestamp",
  appLocale: "appLocale",
  agreement: "agreement",
  isShowFaceUploadTip: "isShowFaceUploadTip",
  isShowViduUploadTip: "isShowViduUploadTip",
  productInfo: "productInfo",
  tasksNotify: "tasksNotify",
  localImage: "localImage",
  aieditLocalImage: "aieditLocalImage",
  volcengineTos: "volcengineTos",
  deviceInfo: "deviceInfo",
  haveWebPay: "haveWebPay",
  everDayPayAlert: "everDayPayAlert",
  everFreeDayCreateDAlert: "everFreeDayCreateDAlert",
  freeTryUse: "freeTryUse",
  notHotExampleAlert: "notHotExampleAlert",
  lastDayCreateTaskExecuteTime: "lastDayCreateTaskExecuteTime",
} as const;

export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/** The kind each key holds, so that a read needs only the key. */
export const storageKinds = {
  user: "string",
  credit: "int",
  firstOpenTimestamp: "double",
  talkingDataStartTimestamp: "int",
  appLocale: "string",
  agreement: "bool",
  isShowFaceUploadTip: "bool",
  isShowViduUploadTip: "bool",
  productInfo: "string",
  tasksNotify: "string",
  localImage: "string",
  aieditLocalImage: "string",
  volcengineTos: "string",
  deviceInfo: "string",
  haveWebPay: "bool",
  everDayPayAlert: "string",
  everFreeDayCreateDAlert: "string",
  freeTryUse: "string",
  notHotExampleAlert: "bool",
  lastDayCreateTaskExecuteTime: "string",
} as const satisfies Record<StorageKey, StorageValueKind>;

export type StorageKindOf<K extends StorageKey> = (typeof storageKinds)[K];

// A user's own value of a key: the key, then this mark and the user's id.
const OWNER_MARK = "@";

/**
 * The stored key of one user's own value of `key`. It outlives that user's sign-out (the device
 * store is cleared but for these), so the value is theirs again at their next sign-in, and only
 * their session reads it.
 */
export function perUserKey(key: StorageKey, userId: string): string {
  return `${key}${OWNER_MARK}${userId}`;
}

/** The user whose own value a stored key holds; undefined for a key of the device. */
export function ownerOfKey(stored: string): string | undefined {
  const at = stored.indexOf(OWNER_MARK);
  if (at < 0 || !Object.hasOwn(storageKinds, stored.slice(0, at))) return undefined;
  return stored.slice(at + OWNER_MARK.length);
}
