// The stored device record: the identity values that each cost a native call, learnt one by one.
// A plain record: the first request's headers read it, and start-up does not wait for a schema library.
import { type FieldsOutput, plainRecord, text } from "@/core/wire/plainRecord";

// A missing or null field reads as not yet known.
const localDeviceInfoFields = {
  ua: text(),
  deviceModel: text(),
  deviceManufacturer: text(),
  deviceOsVersion: text(),
  deviceUniqueId: text(),
  deviceId: text(),
  caid: text(),
};
export type LocalDeviceInfo = FieldsOutput<typeof localDeviceInfoFields>;
export const LocalDeviceInfo = plainRecord(localDeviceInfoFields);

// Every field as the reader takes a missing one, without a parse at start-up.
export const emptyDeviceInfo = Object.fromEntries(
  Object.keys(LocalDeviceInfo.shape).map((field) => [field, ""]),
) as LocalDeviceInfo;

/** Throws on a text that is not JSON or holds a field that is not a text. */
export function localDeviceInfoFromJson(text: string): LocalDeviceInfo {
  return LocalDeviceInfo.parse(JSON.parse(text));
}

/** The JSON text of the record, keys in their fixed order. */
export function localDeviceInfoToJson(info: LocalDeviceInfo): string {
  const { ua, deviceModel, deviceManufacturer, deviceOsVersion, deviceUniqueId, deviceId, caid } =
    info;
  return JSON.stringify({
    ua,
    deviceModel,
    deviceManufacturer,
    deviceOsVersion,
    deviceUniqueId,
    deviceId,
    caid,
  });
}
