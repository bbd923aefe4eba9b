// The device values of the request headers. Each is asked of its native source until the source
// gives a non-empty answer; after that it is read from the stored device record.
import { logger } from "@/core/log";
import { analytics } from "@/platform/analytics";
import { makerPlugin } from "@/platform/makerPlugin";
import { DeviceInfoHelper } from "./deviceInfoHelper";

type LearntField = "ua" | "deviceId" | "deviceUniqueId";

async function learn(
  field: LearntField,
  ask: () => Promise<string | null | undefined>,
): Promise<{ value: string; cached: boolean }> {
  const known = DeviceInfoHelper.getLocalDeviceInfo()[field];
  if (known) return { value: known, cached: true };
  const value = (await ask()) ?? "";
  // Read again after the wait, so a value another getter stored meanwhile is kept.
  DeviceInfoHelper.cacheDeviceInfo({ ...DeviceInfoHelper.getLocalDeviceInfo(), [field]: value });
  return { value, cached: false };
}

/** The device's web user agent; "Unknown" when it cannot be read. */
export async function getUserAgent(): Promise<string> {
  try {
    return (await learn("ua", () => makerPlugin.getUserAgent())).value;
  } catch {
    return "Unknown";
  }
}

/** The device id of the maker's plug-in; "" when it cannot be read. */
export async function getDeviceId(): Promise<string> {
  try {
    return (await learn("deviceId", () => makerPlugin.getDeviceId())).value;
  } catch {
    return "";
  }
}

/** The advertising identifier (OAID) of the analytics SDK; "" when it cannot be read. */
export async function getOaid(): Promise<string> {
  try {
    const { value, cached } = await learn("deviceUniqueId", () => analytics.getOaid());
    logger.debug(`log_device${cached ? " Cached Oaid: " : " Oaid: "}${value}`);
    return value;
  } catch {
    return "";
  }
}

export async function getCaid(): Promise<string> {
  return "";
}

/** The id the first launch signs the device in with. */
export function getPlatformDeviceId(): Promise<string> {
  return getOaid();
}
