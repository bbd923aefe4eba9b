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
