// The persisted keys. The stored key is the member's name, so renaming a member loses its data.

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
