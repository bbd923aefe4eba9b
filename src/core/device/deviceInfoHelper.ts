import { StorageHelper, StorageKey, startWrite } from "@/core/storage";
import { emptyDeviceInfo, LocalDeviceInfo, localDeviceInfoToJson } from "./localDeviceInfo";

export const DeviceInfoHelper = {
  /** The stored record; a record of empty texts when none is stored or it cannot be decoded. */
  getLocalDeviceInfo(): LocalDeviceInfo {
    return StorageHelper.getRecord(StorageKey.deviceInfo, LocalDeviceInfo) ?? emptyDeviceInfo;
  },

  /** Starts the write; the in-memory store shows it to the next read at once. */
  cacheDeviceInfo(info: LocalDeviceInfo): void {
    startWrite(
      StorageHelper.setKeyValue(StorageKey.deviceInfo, localDeviceInfoToJson(info)),
      "device record",
    );
  },
};
